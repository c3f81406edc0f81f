/**
 * The hub's rewards tab: the catalogue (sections or a grid of a search or a section) and
 * the member's redeemed items, under one shared search field.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@core/dates/dates';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { setRewardFilterAvailability, useAppDispatch, useAppSelector } from '@core/store';
import { FAQLoyalty, Icon, PressableOpacity, SimpleTabs, TextInput, pictureProps } from '@widgets';
import { EmptyRedeem } from '@widgets/rewards/EmptyRedeem';
import { CardGap, RewardCard } from '@widgets/rewards/RewardCard';
import {
  gridEntries,
  isPlaceholder,
  redeemedMatches,
  type RedeemedItem,
  type RewardEntry,
} from '@widgets/rewards/catalogue';

import { useRewardsData } from './useRewardsData';

type Handle = { current: unknown };
type Operation = (...args: unknown[]) => void;

/**
 * Calls a method by name on whatever a handle holds. A missing handle, an empty `current` or an
 * absent method ends the chain quietly, so the tab also works without its sheets. The name is a
 * plain string, so the type checker does not notice a renamed method.
 */
const call = (handle: Handle | undefined, name: string, ...args: unknown[]) =>
  ((handle?.current as Record<string, unknown> | null | undefined)?.[name] as Operation | undefined)?.(...args);

/**
 * A value and not a caption: it is compared with the stored availability and passed to
 * `goToAvailableTab`, while the tab's visible title comes from the labels. Changing it affects
 * both uses.
 */
export const AVAILABLE_TITLE = 'Disponíveis';
/**
 * The quotes mark "de" as literal text, so its letters are not read as date fields.
 */
export const REDEEMED_DATE_PATTERN = "dd 'de' MMMM - HH:mm";

/** An inner tab's body; `SimpleTabs` reads its `tabLabel`. */
const TabBody = ({ children }: { tabLabel: string; children: React.ReactNode }) => <View>{children}</View>;

/**
 * The tab opens its sheets through these handles and holds none itself. `availableItensRef` is the
 * handle of the inner tabs: it is given to `SimpleTabs` below and used to switch back to the
 * catalogue.
 */
export interface RewardsTabProps {
  navigation?: unknown;
  productBottomSheetRef?: Handle;
  showCaseBottomSheetRef?: Handle;
  filterBottomSheetRef?: Handle;
  availableItensRef?: Handle;
}

/**
 * Filter, sort and availability come from the store and the search text is local. From them the
 * tab chooses between sections, a grid and an empty notice. Presses leave through the handles, and
 * the store is written in one place, `backToCatalogue`.
 */
export function RewardsTab({ navigation, productBottomSheetRef, showCaseBottomSheetRef, filterBottomSheetRef, availableItensRef }: RewardsTabProps) {
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const labels = useLabelGroup(['LOYALTY', 'REWARDS_TAB']);
  // A section name, or an empty string when no section is chosen.
  const filterType = useAppSelector((state) => state.loyalty.rewardFilterType);
  const sort = useAppSelector((state) => state.loyalty.rewardSort);
  const availability = useAppSelector((state) => state.loyalty.rewardFilterAvailability);
  const { catalogue, redeemed } = useRewardsData();
  // One state for both inner tabs, so a word typed over the catalogue also narrows the redeemed
  // items.
  const [search, setSearch] = useState('');

  // This is a case-sensitive substring test. An empty filter is contained in each name, so it
  // keeps all sections.
  const narrowed = useMemo(() => catalogue.sections.filter((section) => section.name.includes(filterType)), [catalogue, filterType]);
  // Either a search or a chosen section switches to the grid. The text is not trimmed, so a single
  // blank already counts as a search.
  const gridView = search !== '' || filterType !== '';
  // The stored sort is applied here; sections keep the order they have in the catalogue. Outside
  // the grid view the list stays empty and the work is skipped.
  const grid = useMemo(() => (gridView ? gridEntries(catalogue.flat, filterType, search, sort) : []), [gridView, catalogue, filterType, search, sort]);
  // Tests the list that is about to be drawn, so the empty notice matches the current view.
  const nothing = gridView ? grid.length === 0 : narrowed.length === 0;

  // An available entry goes whole to the product sheet, where `false` marks it as not yet
  // redeemed, together with the tabs' handle. A locked one goes to the showcase sheet, which gets
  // the product and its section instead of the entry.
  const openEntry = (entry: RewardEntry) => {
    if (entry.available) call(productBottomSheetRef, 'openBottomSheet', entry, false, availableItensRef);
    else call(showCaseBottomSheetRef, 'openBottomSheet', entry.product, entry.section);
  };
  // The options are built at the press, so the section names are those of the catalogue as it
  // stands then. The keys tell the sheet's two groups apart.
  const openFilter = () =>
    call(filterBottomSheetRef, 'openBottomSheet', [
      { label: 'Ordenar', key: 'sortByPoints', options: ['Mais pontos', 'Menos pontos'] },
      { label: 'Tipo', key: 'type', options: catalogue.sectionNames },
    ]);
  // Both steps are needed: the first moves to the catalogue tab, and the second restores the
  // availability value without which `catalogueBody` draws nothing below its search line.
  const backToCatalogue = () => {
    call(availableItensRef, 'goToAvailableTab', AVAILABLE_TITLE);
    dispatch(setRewardFilterAvailability(AVAILABLE_TITLE));
  };

  // Shared by the grid and the section rows. Placeholders are sorted out first, since the card
  // reads `entry.product`. The key joins id, section and index, so a product listed twice still
  // gets distinct keys. A sold-out card cannot be pressed; a locked one can, and leads to the
  // showcase sheet.
  const renderCard = (entry: RewardEntry, index: number) =>
    isPlaceholder(entry) ? (
      <CardGap key={`gap-${index}`} />
    ) : (
      <RewardCard
        key={`${String(entry.product.Id)}-${entry.section}-${index}`}
        name={entry.product.Name}
        imageUrl={entry.product.ImageUrl__c}
        points={entry.product.Points__c}
        soldOut={entry.soldOut === true}
        locked={!entry.available}
        disabled={entry.soldOut === true}
        soldOutLabel={getLabel(labels, 'LABEL_SOLD_OUT')}
        lockedLabel={getLabel(labels, 'LABEL_LOCKED')}
        onPress={() => openEntry(entry)}
        testID={`reward-card-${String(entry.product.Id)}`}
      />
    );

  // A function that returns elements, not a component. A component defined here would be a new
  // type at each render, and React would remount the input and drop its focus after every typed
  // letter. The filter button belongs to the catalogue alone.
  const searchField = (withFilter: boolean) => (
    <View style={styles.searchLine}>
      <View style={styles.searchField}>
        <TextInput
          label="Busque por palavra-chave"
          value={search}
          onChangeText={setSearch}
          autoCapitalize="none"
          rightComponent={<Icon src="glass" style={styles.searchIcon} />}
          testID="rewards-search"
        />
      </View>
      {withFilter ? (
        <PressableOpacity onPress={openFilter} style={styles.filterButton} accessibilityRole="button" accessibilityLabel="Filtrar recompensas" testID="rewards-filter">
          <Icon src="filter" style={styles.filterIcon} />
        </PressableOpacity>
      ) : null}
    </View>
  );

  // The search line stays visible whatever the availability; the rest needs `AVAILABLE_TITLE`. A
  // search for "bola" within the section "Camisas" shows both headings above the grid. When
  // nothing is left, the notice depends on the search: "not found" wording if there is one,
  // otherwise the empty catalogue text.
  const catalogueBody = (
    <View>
      {searchField(true)}
      {availability === AVAILABLE_TITLE ? (
        <View>
          {search !== '' ? <Text style={styles.heading}>{`Resultado para "${search}"`}</Text> : null}
          {filterType !== '' ? <Text style={styles.heading}>{filterType}</Text> : null}
          {nothing ? (
            <EmptyRedeem title={getLabel(labels, search !== '' ? 'LABEL_NOT_FOUND_FILTER' : 'LABEL_EMPTY_REWARD')} />
          ) : gridView ? (
            <View style={styles.grid} testID="rewards-grid">
              {grid.map(renderCard)}
            </View>
          ) : (
            narrowed.map((section) => (
              <View key={section.name} style={styles.section} testID={`rewards-section-${section.name}`}>
                <Text style={styles.sectionTitle}>{section.name}</Text>
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  {section.entries.map(renderCard)}
                </ScrollView>
              </View>
            ))
          )}
          <FAQLoyalty navigation={navigation as never} />
        </View>
      ) : null}
    </View>
  );

  // The `true` passed to the product sheet marks the item as already redeemed, the counterpart of
  // `false` in `openEntry`. Without a picture, an empty view of the same style fills the place, so
  // the texts of all lines stay aligned.
  const redeemedLine = (item: RedeemedItem, index: number) => (
    <PressableOpacity
      key={`${String(item.redemptionDate)}-${index}`}
      style={styles.line}
      onPress={() => call(productBottomSheetRef, 'openBottomSheet', item, true)}
      accessibilityRole="button"
      testID={`redeemed-line-${index}`}
    >
      {typeof item.product.ImageUrl__c === 'string' && item.product.ImageUrl__c ? (
        <Image {...pictureProps()} source={{ uri: item.product.ImageUrl__c }} style={styles.lineImage} />
      ) : (
        <View style={styles.lineImage} />
      )}
      <View style={styles.lineText}>
        <Text style={styles.lineName}>{typeof item.Name === 'string' ? item.Name : ''}</Text>
        <Text style={styles.lineDate}>{formatDate(item.redemptionDate, REDEEMED_DATE_PATTERN)}</Text>
      </View>
    </PressableOpacity>
  );

  // The empty notice looks at the whole redeemed list, before the search is applied, because its
  // button leads back to the catalogue and is meant for a member with no redeemed items.
  const redeemedBody = (
    <View>
      {searchField(false)}
      {redeemed.length === 0 ? (
        <EmptyRedeem title={getLabel(labels, 'LABEL_EMPTY_REDEMED')} onPress={backToCatalogue} />
      ) : (
        redeemed.filter((item) => redeemedMatches(item, search)).map(redeemedLine)
      )}
    </View>
  );

  // `SimpleTabs` receives the same handle that `backToCatalogue` calls, which is how a press
  // inside one tab can switch to the other.
  return (
    <View style={styles.fill} testID="rewards-tab">
      <SimpleTabs parentRef={availableItensRef as never}>
        <TabBody tabLabel={getLabel(labels, 'LABEL_AVAILABLE')}>{catalogueBody}</TabBody>
        <TabBody tabLabel={getLabel(labels, 'LABEL_REDEEMED')}>{redeemedBody}</TabBody>
      </SimpleTabs>
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    fill: { flex: 1 },
    searchLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 10 },
    searchField: { flex: 1 },
    searchIcon: { width: 18, height: 18 },
    filterButton: { marginLeft: 10, padding: 8 },
    filterIcon: { width: 24, height: 24 },
    heading: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16, marginHorizontal: 16, marginVertical: 6 },
    section: { marginVertical: 8, paddingLeft: 10 },
    sectionTitle: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 18, marginLeft: 6, marginBottom: 4 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
    line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 6, padding: 10, borderRadius: 10, backgroundColor: t.neutral0 },
    lineImage: { width: 56, height: 56, borderRadius: 28, marginRight: 12, backgroundColor: t.neutral50 },
    lineText: { flex: 1 },
    lineName: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
    lineDate: { color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 13, marginTop: 4 },
  });

export default RewardsTab;
