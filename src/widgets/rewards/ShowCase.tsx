/**
 * The showcase of the hub's home tab: `ProductsCard` reads the "Carrousel" groups once and
 * draws one `ShowCaseItem` strip per group; a card opens the product sheet, or the locked
 * sheet `ShowCaseBottomSheet` when the member's category may not redeem the reward.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLLECTIONS } from '@core/services/constants';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { getFilteredList } from '@core/services/lists';
import { RedirectHelper, safeDocumentId, type RouterNavigation } from '@core/services/redirectHelper';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppStore } from '@core/store';
import { firestore } from '@platform';

import { PanelSheet } from '../frame/SheetFrame';
import { Icon } from '../icons/Icon';
import { KelPoints } from '../points/KelPoints';
import { Button } from '../pressable/Button';
import { RewardCard } from './RewardCard';
import { rewardPlace, showcaseLocked, showcasePreset, type Fields } from './catalogue';
import { useHandle, useProgrammeSheet } from './useProgrammeSheet';
import { pictureProps } from '../a11y';

export const SHOWCASE_SWIPE_DELAY_MS = 1000;

type Handle = { current: unknown } | null | undefined;
type Audience = Parameters<typeof getFilteredList>[1];

/**
 * Calls a method on a sheet's handle by name. A missing handle, a handle not filled yet or an
 * absent method makes this do nothing, without an error. The name is a plain string, so the
 * compiler won't notice a misspelt one.
 */
const call = (handle: Handle, name: string, ...args: unknown[]) =>
  ((handle?.current as Record<string, unknown> | null | undefined)?.[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Lowers everything first, then raises the first character of each word, putting back the
 * whitespace it matched. "CAMAROTE VIP" becomes "Camarote Vip"; a hyphen doesn't start a new word,
 * so "meet-and-greet" becomes "Meet-and-greet".
 */
const capitalise = (value: string) => value.toLowerCase().replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/**
 * `ProductsCard` hands all of these on to each strip. `availableItensRef` and `goToRewardsTab`
 * aren't used here beyond being passed to the product sheet when it opens.
 */
export interface ShowCaseProps {
  showCaseBottomSheetRef?: Handle;
  productBottomSheetRef?: Handle;
  availableItensRef?: Handle;
  goToRewardsTab?: () => void;
}

/** The full reward a summary names, or nothing when its place is not a collection path and an id. */
export async function readFullReward(summary: Fields): Promise<Fields | undefined> {
  // The place is checked before Firestore is touched, since the path and the id both come from
  // stored data. A collection path may have several segments, such as "Catalogo/2025/Reward".
  const place = rewardPlace(summary);
  if (!place) {
    console.log('#showcase: the reward place is refused');
    return undefined;
  }
  // A missing document gives undefined, the same as a refused place. A failed read rejects
  // instead, and the caller has to handle that.
  const snapshot = await firestore.collection(place.collection).doc(place.id).get();
  return snapshot.exists ? snapshot.data() : undefined;
}

export function ProductsCard(props: ShowCaseProps) {
  const store = useAppStore();
  const [groups, setGroups] = useState<Fields[]>([]);
  // The groups are read when the component mounts, with the audience taken from the store as it is
  // at that moment. Later changes to the audience don't filter the list again.
  useEffect(() => {
    // Set by the cleanup below, so an answer that arrives after unmounting is dropped instead of
    // setting state.
    let gone = false;
    const audience = store.getState().user.audienceTypes as Audience;
    firestore
      .collection(COLLECTIONS.DISPLAY_GROUP)
      .where('DisplayScreen__c', '==', 'LoyaltyScreen')
      .where('Type__c', '==', 'Carrousel')
      .where('Active__c', '==', true)
      .get()
      .then((snapshot) => {
        if (!gone) setGroups(getFilteredList<Fields>(snapshot, audience));
      })
      .catch((error: unknown) => console.log('#showcase: groups read failed', (error as Error)?.message));
    return () => {
      gone = true;
    };
  }, [store]);
  // Covers loading, a failed read and an empty result alike: the home tab shows no placeholder and
  // no error.
  if (groups.length === 0) return null;
  // The index keeps keys unique when a group's `key` is missing or repeated, as `text` turns a
  // missing one into an empty string.
  return (
    <View testID="products-card">
      {groups.map((group, index) => (
        <ShowCaseItem key={`${text(group.key)}-${index}`} item={group} {...props} />
      ))}
    </View>
  );
}

export function ShowCaseItem({ item, showCaseBottomSheetRef, productBottomSheetRef, availableItensRef, goToRewardsTab }: ShowCaseProps & { item: Fields }) {
  const styles = useThemedStyles(makeStyles);
  const store = useAppStore();
  const labels = useLabelGroup(['LOYALTY', 'PRODUCTS_BOTTOM_SHEET']);
  const [products, setProducts] = useState<Fields[]>([]);
  // The id becomes part of a document path, so it is checked first. Without a usable one the
  // effect below stops early, `products` stays empty and the strip isn't drawn.
  const groupId = safeDocumentId(item.FirebaseId__c);

  // Runs again when the group's id changes. The cleanup then marks the earlier read as gone, so a
  // slow answer for the old group can't overwrite the new one's items.
  useEffect(() => {
    if (!groupId) return;
    let gone = false;
    const audience = store.getState().user.audienceTypes as Audience;
    firestore
      .collection(COLLECTIONS.DISPLAY_GROUP)
      .doc(groupId)
      .collection('items')
      .where('ItemType__c', '==', 'Product')
      .get()
      .then((snapshot) => {
        if (gone) return;
        // The list filter runs first, then each entry is reduced to its nested reward. The last
        // filter drops entries without one and demands exactly `true`, so a reward with no
        // `IsActive` is left out.
        const kept = getFilteredList<Fields>(snapshot, audience, false, true)
          .map((entry) => entry.Product__r as Fields | undefined)
          .filter((summary): summary is Fields => !!summary && typeof summary === 'object' && summary.IsActive === true);
        setProducts(kept);
      })
      .catch((error: unknown) => console.log('#showcase: items read failed', (error as Error)?.message));
    return () => {
      gone = true;
    };
  }, [groupId, store]);

  // A press loads the full reward first and only then picks a sheet. The card's summary decides
  // the lock, while the full reward feeds the product sheet.
  const onHandlePress = async (summary: Fields) => {
    // A failed read becomes undefined, so the press ends quietly on the check below. The card
    // starts this function with `void`, so nothing else would catch the rejection.
    const product = await readFullReward(summary).catch(() => undefined);
    const records = (product?.ProductItems__r as { records?: unknown } | undefined)?.records;
    // A reward without any options opens neither sheet. This comes before the lock check, so it
    // applies to locked rewards too.
    if (!product || !Array.isArray(records) || records.length === 0) return;
    // Read again at press time, so a category that changed since the last render is taken into
    // account even if the band on the card is out of date.
    const category = (store.getState().user.user as Fields | null | undefined)?.LoyaltyCategory__c;
    if (showcaseLocked(summary.LoyaltyAvailable__c, category)) {
      call(showCaseBottomSheetRef, 'openBottomSheet', summary, item.Name);
      return;
    }
    // The product sheet gets the full reward and a preselected option. With one ended option and
    // one live option named "live", the preset is "live".
    call(productBottomSheetRef, 'openBottomSheet', { product, dropDownTypeVal: showcasePreset(product) }, false, availableItensRef, goToRewardsTab);
  };

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // on every render.
  if (products.length === 0) return null;
  // A plain read, not a subscription: a change of category alone doesn't redraw the lock bands.
  const category = (store.getState().user.user as Fields | null | undefined)?.LoyaltyCategory__c;
  return (
    <View style={styles.strip} testID="showcase-item">
      <Text style={styles.title}>{text(item.Name)}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((summary, index) => {
          // An unknown count and a count of 0 are treated differently. Undefined shows the badge
          // but leaves the card pressable, 0 shows the badge and disables it, and 5 shows the
          // price.
          const remaining = typeof summary.RemainingQuantity__c === 'number' ? summary.RemainingQuantity__c : undefined;
          return (
            <RewardCard
              key={`${text(summary.Id)}-${index}`}
              name={summary.Name}
              imageUrl={summary.ImageUrl__c}
              points={summary.Points__c}
              soldOut={!(remaining !== undefined && remaining > 0)}
              locked={showcaseLocked(summary.LoyaltyAvailable__c, category)}
              disabled={remaining !== undefined && remaining <= 0}
              soldOutLabel={getLabel(labels, 'LABEL_SOLD_OUT', 'ESGOTADO')}
              lockedLabel={getLabel(labels, 'LABEL_LOCKED_REWARD')}
              onPress={() => void onHandlePress(summary)}
              testID={`showcase-card-${text(summary.Id)}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ShowCaseBottomSheet({ parentRef, navigation }: { parentRef?: Handle; navigation?: unknown }) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['LOYALTY', 'PRODUCTS_BOTTOM_SHEET']);
  // Starts as an empty object, and the sheet renders before it is first opened, so every field
  // below has to cope with being absent.
  const [reward, setReward] = useState<Fields>({});
  const [, setSection] = useState('');
  const { sheetRef, open, swipeClose, show, close, onChange } = useProgrammeSheet(SHOWCASE_SWIPE_DELAY_MS);

  useHandle(parentRef, {
    openBottomSheet: (next: Fields, section?: string) => {
      // Null or anything that isn't an object becomes an empty reward, so the reads below can't
      // throw.
      setReward(next && typeof next === 'object' ? next : {});
      setSection(text(section));
      show();
    },
  });

  // Decides whether the redirect button exists at all. When it does, the button shows
  // `ButtonText__c`, or this screen code if that text is empty.
  const appScreen = text(reward.AppScreen__c);
  // Splitting an empty string gives one empty name, and a trailing ";" gives another; the filter
  // removes both. Names aren't trimmed, so a space after a ";" stays in the text.
  const categories = text(reward.LoyaltyAvailable__c).split(';').filter((name) => name !== '');
  // The sheet closes only after the redirect has finished, so it stays visible while the target is
  // being resolved.
  const redirect = async () => {
    await RedirectHelper(navigation as RouterNavigation | undefined).redirectTo(appScreen, text(reward.RedirectId__c));
    close();
  };

  // Without a picture, an empty view with the same style keeps the 200-high area, so the lock band
  // sits at the same height for every reward.
  return (
    <PanelSheet sheetRef={sheetRef} open={open} swipeClose={swipeClose} onChange={onChange} onBlank={close} blankLabel="Fechar" name="showcase" panelTestID="showcase-sheet">
      {typeof reward.ModalImageUrl__c === 'string' && reward.ModalImageUrl__c ? (
        <Image {...pictureProps()} source={{ uri: reward.ModalImageUrl__c }} style={styles.hero} contentFit="cover" />
      ) : (
        <View style={styles.hero} />
      )}
      <View style={styles.lockBand}>
        <Icon src="lock" style={styles.lockIcon} />
        <Text style={styles.lockText}>{getLabel(labels, 'LABEL_LOCKED_REWARD')}</Text>
        {appScreen ? <Button label={text(reward.ButtonText__c) || appScreen} onPress={() => void redirect()} containerStyle={styles.redirect} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.name}>{capitalise(text(reward.Name))}</Text>
          <KelPoints points={typeof reward.Points__c === 'number' ? reward.Points__c : 0} showPlus={false} />
        </View>
        <Text style={styles.text}>{text(reward.ShortDescription__c)}</Text>
        <View style={styles.divider} />
        <Text style={styles.heading}>{getLabel(labels, 'LABEL_CATEGORY_AVAILABLE')}</Text>
        {categories.map((name, index) => (
          <Text key={`${name}-${index}`} style={styles.text}>{`- ${name}`}</Text>
        ))}
      </View>
    </PanelSheet>
  );
}

/**
 * The strip and the locked sheet share these styles. In the lock band, `flexWrap` together with
 * the button's full width moves the redirect button to its own row below the icon and text.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    strip: { marginVertical: 10, paddingLeft: 10 },
    title: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, marginLeft: 6, marginBottom: 4 },
    hero: { width: '100%', height: 200, backgroundColor: t.neutral50 },
    lockBand: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 12, backgroundColor: t.firstColorDark },
    lockIcon: { width: 16, height: 16, marginRight: 8 },
    lockText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14, flex: 1 },
    redirect: { marginTop: 8, alignSelf: 'stretch', width: '100%' },
    body: { padding: 20 },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 18, flex: 1, marginRight: 10 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 14, marginVertical: 4 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: t.neutral50, marginVertical: 12 },
    heading: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 15, marginBottom: 6 },
  });
