/**
 * "Estatísticas": during the match the two teams' statistics as bars meeting in the middle, with
 * the head-to-head record in the "Jogos Anteriores" sheet; before kick-off only that record.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';
import { BottomSheet, ProgressBar, Round } from '@widgets';

import { barWidths, headToHead, parsePreviousGames, statText, teamStatRows, winsOf, type TeamStatRow } from './statistics';

type Fields = Record<string, unknown>;

export interface StatisticsTabProps {
  navigation?: unknown;
  onSwipe?: boolean;
  eventData?: Fields;
  isNextMatch?: boolean;
}

const TITLE = 'Jogos Anteriores';
/**
 * Null, primitives and arrays all become an empty object, so later field reads such as
 * `match.leftTeam` give undefined instead of throwing. A real object is returned as is, which
 * keeps its identity for the memo dependencies below.
 */
const record = (value: unknown): Fields => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const makeStyles = (t: Template) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: t.neutral0 },
    titleStrip: { height: 60, alignItems: 'center', justifyContent: 'center' },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 14, textTransform: 'uppercase' },
    row: { paddingHorizontal: 16, paddingVertical: 8 },
    label: { textAlign: 'center', color: t.neutral50, fontFamily: t.fontBody, fontSize: 11, textTransform: 'uppercase', marginBottom: 4 },
    bars: { flexDirection: 'row', alignItems: 'center' },
    value: { width: 44, textAlign: 'center', color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 13 },
    half: { flex: 1 },
    homeTrack: { justifyContent: 'flex-end' },
    record: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
    logo: { width: 42, height: 42 },
    counter: { alignItems: 'center', flex: 1 },
    caption: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 10, textTransform: 'uppercase', textAlign: 'center' },
    count: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 20 },
    lastCaption: { color: t.neutral50, fontFamily: t.fontBody, fontSize: 11, textTransform: 'uppercase', paddingHorizontal: 16, minHeight: 16, marginBottom: 4 },
  });

/**
 * Passes two plain colours through the same themed-style hook as the layout styles. The single
 * entry `c` carries the home bar's colour as `color` and the visitor bar's as `backgroundColor`.
 */
const makeColors = (t: Template) => StyleSheet.create({ c: { color: t.firstColor, backgroundColor: t.secondColorLight } });

/**
 * Draws one statistic as two half-width tracks between the two value texts. `barWidths` turns the
 * pair into shares of their sum, so 3 against 1 gives 75% and 25%, and 0 against 0 leaves both
 * halves empty. Only the home side gets the `flex-end` track style, which is what makes its bar
 * start at the middle and grow outwards to the left.
 */
function StatBar({ row, styles, homeColor, visitorColor }: { row: TeamStatRow; styles: ReturnType<typeof makeStyles>; homeColor?: string; visitorColor?: string }) {
  const widths = barWidths(row.home, row.visitor);
  return (
    <View style={styles.row} testID="stat-row">
      <Text style={styles.label}>{row.label}</Text>
      <View style={styles.bars}>
        <Text style={styles.value}>{statText(row.home, row.isPercentage)}</Text>
        <View style={styles.half} testID="stat-home">
          <ProgressBar color={homeColor} size={10} percent={widths.home} progressBarBack={styles.homeTrack} />
        </View>
        <View style={styles.half} testID="stat-visitor">
          <ProgressBar color={visitorColor} size={10} percent={widths.visitor} />
        </View>
        <Text style={styles.value}>{statText(row.visitor, row.isPercentage)}</Text>
      </View>
    </View>
  );
}

/**
 * All hooks run before the `isNextMatch` branch, so their order stays the same when a match goes
 * from upcoming to running. A new hook has to go above that branch as well.
 */
export function StatisticsTab({ onSwipe, eventData, isNextMatch = false }: StatisticsTabProps) {
  const styles = useThemedStyles(makeStyles);
  const colors = useThemedStyles(makeColors);
  const labels = useLabelGroup(['MATCHDAY_SCREEN', 'STATISTICS_TAB']);
  // With no `eventData` this is a new empty object on each render, so the `rows` memo, which
  // depends on `match`, is then recomputed each time.
  const match = record(eventData);
  const leftTeam = record(match.leftTeam);
  const rightTeam = record(match.rightTeam);
  // The team codes stay `unknown`: they serve as lookup keys for the win counts, and `winsOf`
  // answers 0 for a code that is not a text.
  const homeCode = leftTeam.TeamCode__c;
  const awayCode = rightTeam.TeamCode__c;
  // Keyed on the raw field alone, so the JSON is parsed again only when that value changes. The
  // stable list in turn keeps the `summary` memo below from recounting.
  const previousGame = useMemo(() => parsePreviousGames(match.PreviousGame__c), [match.PreviousGame__c]);
  // Wins are counted under the team names in the meetings and looked up by code. A win stored
  // under a different name therefore shows in neither counter, while a draw is counted whatever
  // the names are.
  const summary = useMemo(() => headToHead(previousGame, homeCode, awayCode), [previousGame, homeCode, awayCode]);
  // Depends on the whole match object because both statistics records are read from it. A label
  // that is absent from `labels` becomes an empty text, not an error.
  const rows = useMemo(() => teamStatRows(match, labels), [match, labels]);

  // Shared by the page before kick-off and the sheet during the match. It is called as a function,
  // not used as a component: a component defined inside the render would have a new identity each
  // time, and React would remount its images and rounds.
  const randerLastMatches = () => (
    <View testID="head-to-head">
      <View style={styles.record}>
        <Image source={leftTeam.teamLogo as ImageSourcePropType} style={styles.logo} resizeMode="contain" />
        <View style={styles.counter}>
          <Text style={styles.caption}>{`${text(homeCode)} Vitórias`}</Text>
          <Text style={styles.count} testID="wins-home">{winsOf(summary, homeCode)}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.caption}>Empates</Text>
          <Text style={styles.count} testID="draws">{summary.draws}</Text>
        </View>
        <View style={styles.counter}>
          <Text style={styles.caption}>{`${text(awayCode)} Vitórias`}</Text>
          <Text style={styles.count} testID="wins-away">{winsOf(summary, awayCode)}</Text>
        </View>
        <Image source={rightTeam.teamLogo as ImageSourcePropType} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.lastCaption}>{previousGame.length > 0 ? 'últimas partidas' : ''}</Text>
      {previousGame.map((game, index) => (
        <Round key={index} {...(game as Record<string, never>)} />
      ))}
    </View>
  );

  // Before kick-off the record is the whole page, so it is drawn even without earlier meetings:
  // the counters then read 0 and the caption above the list is blank.
  if (isNextMatch) {
    return (
      <View style={styles.page} testID="tab-Estatísticas">
        <View style={styles.titleStrip}>
          <Text style={styles.title}>{TITLE}</Text>
        </View>
        <ScrollView>{randerLastMatches()}</ScrollView>
      </View>
    );
  }

  // The sheet is left out entirely when there are no earlier meetings. The bars' keys join label
  // and index because several rows can share the empty label, which alone would give duplicate
  // keys.
  return (
    <GestureHandlerRootView style={styles.page} testID="tab-Estatísticas">
      <ScrollView bounces={false} overScrollMode="never" testID="statistics-list">
        {rows.map((row, index) => (
          <StatBar key={`${row.label}-${index}`} row={row} styles={styles} homeColor={colors.c.color} visitorColor={colors.c.backgroundColor} />
        ))}
      </ScrollView>
      {previousGame.length > 0 ? (
        <BottomSheet title={TITLE} onSwipe={onSwipe} testID="statistics-sheet">
          {randerLastMatches()}
        </BottomSheet>
      ) : null}
    </GestureHandlerRootView>
  );
}

export default StatisticsTab;
