/** The points statement (route "Points"): the live balance over the member's movements, with a filter. */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { RootStackScreenProps } from '@core/navigation/routes';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { useAppSelector } from '@core/store';
import {
  FilterPointsBottomSheet,
  HeaderLoyalty,
  Icon,
  KelPoints,
  LoadingIcon,
  PressableOpacity,
  type PointStatementFilter,
} from '@widgets';

import { wholePoints } from '@widgets/programme/ProfileLoyalty';

import { activeFilterKey, INITIAL_FILTERS, pointsText, type StatementEntry } from './points/pointStatement';
import { usePointStatement } from './points/usePointStatement';

/**
 * The tests look up this text and the retry text literally, so a change of wording has to be made
 * there too.
 */
export const EMPTY_STATEMENT_TEXT = 'Nenhum ponto disponivel';
export const FAILED_STATEMENT_TEXT = 'Não foi possível carregar seu extrato.';
export const RETRY_TEXT = 'Tentar novamente';

/**
 * Draws one movement. The description comes from loosely typed data, so anything but a string is
 * drawn as empty text rather than handed to Text. The colour follows isRedeemptions, not the sign
 * of the points, while pointsText supplies the signed figure.
 */
function StatementLine({ entry, styles }: { entry: StatementEntry; styles: ReturnType<typeof makeStyles> }) {
  return (
    <View style={styles.line} testID="statement-entry">
      <View style={styles.lineText}>
        <Text style={styles.description}>{typeof entry.Description__c === 'string' ? entry.Description__c : ''}</Text>
        <Text style={styles.date}>{entry.date}</Text>
      </View>
      <View style={styles.pointsBox}>
        <Text style={[styles.points, entry.isRedeemptions ? styles.redeem : styles.earned]}>{pointsText(entry)}</Text>
      </View>
    </View>
  );
}

/**
 * Ties the filter to the statement: the sheet changes the filters, the filters give one key, and
 * the hook reads the movements for that key. The list only draws the hook's entries and asks it
 * for more, so paging and the cursor stay out of this component. The balance comes from the store
 * instead, and a filter does not change it.
 */
export function PointsScreen({ navigation }: RootStackScreenProps<'Points'>) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup('POINTS_SCREEN');
  // Stays undefined while there is no user or no balance; wholePoints turns that into a figure,
  // and the pill then reads 0.
  const balance = useAppSelector((state) => (state.user.user as Record<string, unknown> | undefined)?.TotalRedeemableAvailable__c);
  const [filters, setFilters] = useState<PointStatementFilter[]>(INITIAL_FILTERS);
  // Reduced to a plain key so that the hook depends on which filter is marked, not on the identity
  // of the filters array.
  const filterKey = activeFilterKey(filters);
  const statement = usePointStatement(filterKey);
  // The sheet receives this ref as parentRef and is opened through it. Both the ref and its method
  // may be absent, in which case pressing the filter icon does nothing.
  const sheetRef = useRef<{ openBottomSheet?: () => void } | null>(null);

  // Whole points, as the hub header shows them (the pill would group a fraction as "1.234.9").
  const points = wholePoints(balance);
  // Used only as the list's empty component, so none of these three views replaces movements
  // already shown. Failure is tested first: a read that failed must offer a retry and never claim
  // that the member has no points.
  const empty = useMemo(() => {
    if (statement.status === 'failed') {
      return (
        <View style={styles.centre} testID="statement-failed">
          <Text style={styles.emptyText}>{FAILED_STATEMENT_TEXT}</Text>
          <PressableOpacity style={styles.retry} onPress={statement.retry} accessibilityRole="button">
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </PressableOpacity>
        </View>
      );
    }
    // Without this case a statement still being read would briefly say that there are no points.
    if (statement.status === 'loading') {
      return (
        <View style={styles.centre}>
          <LoadingIcon size="large" />
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <Text style={styles.emptyText}>{EMPTY_STATEMENT_TEXT}</Text>
      </View>
    );
  }, [statement.status, statement.retry, styles]);

  // The list calls readNext when the end of the content is within 0.05 of its visible length, for
  // example 30 units away on a list 600 high. The sheet gets clearCursor next to setFilters,
  // because a cursor taken under one filter does not mark a place in the results of another.
  return (
    <View style={styles.screen} testID="points-screen">
      <HeaderLoyalty
        title={getLabel(labels, 'SCREEN_TITLE', 'Pontos')}
        navigation={navigation}
        rightComponent={() => (
          <PressableOpacity onPress={() => sheetRef.current?.openBottomSheet?.()} accessibilityRole="button" accessibilityLabel="Filtrar">
            <Icon src="filter" color={styles.filterColor.color} style={styles.filterIcon} />
          </PressableOpacity>
        )}
      />
      <View style={styles.balance}>
        <Text style={styles.balanceText}>{'Saldo Atual'.toUpperCase()}</Text>
        <KelPoints points={points} showPlus={false} kelcoinIconStyles={styles.coin} />
      </View>
      <FlatList
        data={statement.entries}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <StatementLine entry={item} styles={styles} />}
        onEndReached={statement.readNext}
        onEndReachedThreshold={0.05}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        testID="statement-list"
        // Reached by a keyboard to scroll the statement.
        tabIndex={0}
      />
      <FilterPointsBottomSheet
        parentRef={sheetRef}
        filters={filters}
        setFilters={setFilters}
        setLastDocument={statement.clearCursor}
      />
    </View>
  );
}

/**
 * Builds the styles from the theme's template; useThemedStyles calls it while rendering, which is
 * why it can stand below the components that use it. The list's flexGrow of 1 lets its content
 * fill the height when there are no entries; without it the centred empty, loading and failed
 * views would sit at the top. filterColor exists only so that the icon's colour prop can read a
 * themed value.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: t.firstColorDark },
    filterIcon: { width: 24, height: 24 },
    filterColor: { color: t.commonSecondColor },
    balance: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginVertical: 16,
      padding: 16,
      borderRadius: 8,
      backgroundColor: t.firstColorLight,
    },
    balanceText: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 16 },
    coin: { width: 24, height: 24 },
    list: { paddingHorizontal: 16, paddingBottom: 40, flexGrow: 1 },
    line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.15)' },
    lineText: { flex: 1, marginRight: 12 },
    description: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14 },
    date: { color: t.white75, fontFamily: t.fontBody, fontSize: 12, marginTop: 4 },
    pointsBox: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
    points: { fontFamily: t.fontTitleBold, fontSize: 15 },
    redeem: { color: t.warning },
    earned: { color: t.commonSecondColor },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
    emptyText: { color: t.neutral0, fontFamily: t.fontBodyMedium, fontSize: 14, textAlign: 'center' },
    retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: t.commonSecondColor },
    retryText: { color: t.neutral0, fontFamily: t.fontBodyBold },
  });

export default PointsScreen;
