/**
 * The plan carousel: the programme's plans side by side, the member's own one highlighted and
 * shown first, each with its price, description, a button to the plan's page and its items
 * under "Benefícios", "Vantagens" and "Descontos"; an item opens the benefits sheet.
 * No tab of the hub shows it yet; a screen that hosts it mounts `BenefitsBottomSheet` too.
 */
import { Image } from 'expo-image';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { linkKind } from '@core/navigation/links';
import { COLLECTIONS } from '@core/services/constants';
import { getFilteredList } from '@core/services/lists';
import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector, useAppStore } from '@core/store';
import { firestore } from '@platform';
import { Button, Carousel, Icon, PressableOpacity, SimpleTabs, pictureProps } from '@widgets';

import { isOwnPlan, loadBenefitsData, type LoyaltyTypeItem, type Plan } from './benefits';

type Handle = { current: unknown } | null | undefined;
type Navigation = { navigate?: (route: 'WebView', params: { url: string }) => void } | null | undefined;
/**
 * Derived from the second parameter of `getFilteredList`, so the cast below follows that
 * signature.
 */
type Audience = Parameters<typeof getFilteredList>[1];

/**
 * Each key is also the name of the `Plan` field holding that group's items, since `PlanCard` reads
 * `plan[tab.key]`. The array order is the order of the tabs.
 */
export const PLAN_TABS = [
  { key: 'benefits', title: 'Benefícios' },
  { key: 'advantages', title: 'Vantagens' },
  { key: 'discounts', title: 'Descontos' },
] as const;

/**
 * Anything but a string becomes an empty string. The card relies on this: an empty text is falsy,
 * so a missing image, description or button is left out instead of being drawn as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface BenefitsTabProps {
  navigation?: unknown;
  /**
   * Handle of the sheet that opens for a pressed item. Without it, or while nothing is mounted
   * behind it, a press does nothing.
   */
  benefitsBottomSheetRef?: Handle;
}

interface PlanCardProps {
  plan: Plan;
  own: boolean;
  onItem: (item: LoyaltyTypeItem) => void;
  onButton: (url: string) => void;
}

/**
 * One tab's items, with the plan's note once below them. `tabLabel` is not read here; it sits in
 * the props for `SimpleTabs`, which takes the tab's title from its child. The index in the key
 * keeps two items of the same name apart.
 */
function ItemList({ items, note, onItem }: { tabLabel: string; items: LoyaltyTypeItem[]; note: string; onItem: (item: LoyaltyTypeItem) => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View>
      {items.map((item, index) => (
        <PressableOpacity key={`${index}-${text(item.Name)}`} style={styles.entry} onPress={() => onItem(item)} accessibilityRole="button" testID="plan-item">
          <Text style={styles.entryName}>{text(item.Name)}</Text>
          <Text style={styles.entryText}>{text(item.Description__c)}</Text>
        </PressableOpacity>
      ))}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * Draws one plan from its props and the theme. `own` changes three things: the header colour, the
 * gold text, and the price and button, which are left out for the plan the member already has.
 */
export function PlanCard({ plan, own, onItem, onButton }: PlanCardProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // React Native skips a null in a style array, so other plans keep the base text colour.
  const gold = own ? { color: t.benefitsGoldColor } : null;
  // Groups without items get no tab: with 3 benefits, 0 advantages and 1 discount the card has two
  // tabs, "Benefícios" and "Descontos". When no group is left, the empty icon is shown.
  const groups = PLAN_TABS.filter((tab) => plan[tab.key].length > 0);
  // The button needs both this link and its text, and a plan that is not the member's own; if one
  // is missing, it is not drawn.
  const redirect = text(plan.Redirect__c);
  const buttonText = text(plan.ButtonText__c);
  const description = text(plan.Description__c);
  const image = text(plan.Image__c);
  return (
    <ScrollView showsVerticalScrollIndicator={false} style={styles.card} testID={`plan-card-${text(plan.Name)}`}>
      <View style={[styles.header, { backgroundColor: own ? t.secondColorLight : t.firstColorLight }]} testID={own ? 'plan-header-own' : 'plan-header'}>
        {image ? <Image {...pictureProps()} source={{ uri: image }} style={styles.badge} contentFit="contain" /> : null}
        <Text style={[styles.name, gold]}>{text(plan.Name)}</Text>
        <Text style={[styles.price, gold]} testID="plan-price">
          {own ? '' : `${plan.formatAmount} ${plan.frequencyLabel}`}
        </Text>
        {description ? <Text style={[styles.description, gold]}>{description}</Text> : null}
        {!own && redirect && buttonText ? <Button label={buttonText} onPress={() => onButton(redirect)} containerStyle={styles.button} /> : null}
      </View>
      {groups.length === 0 ? (
        <View style={styles.empty} testID="plan-empty">
          <Icon src="empty" color={t.neutral0} style={styles.emptyIcon} />
        </View>
      ) : null}
      <SimpleTabs scrollEnabled={false}>
        {groups.map((group) => (
          <ItemList key={group.key} tabLabel={group.title} items={plan[group.key]} note={text(plan.Note__c)} onItem={onItem} />
        ))}
      </SimpleTabs>
    </ScrollView>
  );
}

/**
 * Listens to the plans collection, keeps the prepared list with its start index in state, and
 * hands both to the carousel. The category is used twice: in the snapshot handler to prepare the
 * list, and while rendering to mark the member's own card.
 */
export function BenefitsTab({ navigation, benefitsBottomSheetRef }: BenefitsTabProps) {
  const styles = useThemedStyles(makeStyles);
  // The store itself is taken, not a selected value, so the listener can read the user when a
  // snapshot arrives. Selecting the user for the effect would make it a dependency and reopen the
  // listener at each change.
  const store = useAppStore();
  const category = useAppSelector((state) => (state.user.user as Record<string, unknown> | null | undefined)?.LoyaltyCategory__c);
  const [data, setData] = useState<{ plans: Plan[]; startIndex: number }>({ plans: [], startIndex: 0 });

  // The effect returns what `onSnapshot` returns, the unsubscribe function, so React ends the
  // listener on unmount. A listener error is logged and leaves the last plans in place.
  useEffect(
    () =>
      firestore.collection(COLLECTIONS.BENEFITS).onSnapshot(
        (snapshot) => {
          // Read inside the callback on purpose: values captured outside would stay those of the
          // render that opened the listener.
          const { user, audienceTypes } = store.getState().user;
          const member = user as Record<string, unknown> | null | undefined;
          // The records are first filtered by the member's audience types, then turned into plans
          // with their start index. Both results go into one state value, so the index never
          // belongs to a different list.
          setData(loadBenefitsData(getFilteredList(snapshot, audienceTypes as Audience), member?.LoyaltyCategory__c));
        },
        (error) => console.log('#benefits: plans listener failed', error?.message),
      ),
    [store],
  );

  // One page component for the carousel, bound to the member's category and the handles.
  const Page = useMemo(() => {
    // `planSelected` is written after the item's own fields, so it wins over a field of that name.
    // It tells the sheet whether the item belongs to the member's plan.
    const openItem = (plan: Plan, item: LoyaltyTypeItem) =>
      (benefitsBottomSheetRef?.current as { openBottomSheet?: (item: object) => void } | null | undefined)?.openBottomSheet?.({
        ...item,
        planSelected: isOwnPlan(plan, category),
      });
    // A link opens in the `WebView` route when `linkKind` classes it as web; for another kind the
    // press has no effect. Blanks around the address are cut before it is passed on.
    const openPage = (url: string) => {
      if (linkKind(url) === 'web') (navigation as Navigation)?.navigate?.('WebView', { url: url.trim() });
    };
    // The plan arrives as the component's props. The function is made inside `useMemo` because
    // React treats a new function as a new component type and would remount the pages, losing
    // their scroll position and selected tab.
    return function PlanPage(plan: Plan) {
      return <PlanCard plan={plan} own={isOwnPlan(plan, category)} onItem={(item) => openItem(plan, item)} onButton={openPage} />;
    };
  }, [benefitsBottomSheetRef, category, navigation]);

  // The carousel first mounts when there are plans, so the first `defaultIndex` it receives is the
  // computed one and not the initial 0. The empty view keeps the same test id, so the tab can be
  // found in both cases.
  if (data.plans.length === 0) return <View style={styles.fill} testID="benefits-tab" />;
  // Sliding is switched off for a single plan, which has no neighbour to move to.
  return (
    <View style={styles.fill} testID="benefits-tab">
      <Carousel
        data={data.plans}
        CarouselRenderItem={Page}
        autoPlay={false}
        loop={false}
        enabledSlide={data.plans.length !== 1}
        defaultIndex={data.startIndex}
        mode="parallax"
        modeConfig={{ parallaxScrollingScale: 1, parallaxScrollingOffset: 45 }}
        containerStyle={styles.carousel}
      />
    </View>
  );
}

/**
 * The carousel has a fixed height of 620, and longer cards scroll inside it. The badge is 24 high
 * and placed at -12, so half of it stands above the header's top edge.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    carousel: { height: 620, maxHeight: 620 },
    card: { flex: 1, marginHorizontal: 12, borderRadius: 16, backgroundColor: t.firstColorDark },
    header: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 28, paddingBottom: 16, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    badge: { position: 'absolute', top: -12, width: 24, height: 24 },
    name: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 22, textAlign: 'center' },
    price: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 16, marginTop: 4 },
    description: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center', marginTop: 8 },
    button: { alignSelf: 'stretch', marginTop: 14 },
    empty: { alignItems: 'center', paddingVertical: 24 },
    emptyIcon: { width: 64, height: 64 },
    entry: { marginHorizontal: 16, marginVertical: 6, padding: 12, borderRadius: 10, backgroundColor: t.white50 },
    entryName: { color: t.neutral0, fontFamily: t.fontBodyBold, fontSize: 15 },
    entryText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 13, marginTop: 4 },
    note: { color: t.white75, fontFamily: t.fontBodyMedium, fontSize: 12, marginHorizontal: 16, marginVertical: 10 },
  });

export default BenefitsTab;
