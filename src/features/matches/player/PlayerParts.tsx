/**
 * The pieces of the player screen: the hero photo, the statistics grid, the two tabs' contents
 * and the timeline of a player's match actions (which no screen shows).
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type LayoutChangeEvent } from 'react-native';

import { useThemedStyles, useTemplate, type Template } from '@core/services/themes';
import type { PlayerStatRow } from '@core/services/statsHelper';
import { Icon, TimelineItem, pictureProps } from '@widgets';

import { counterText, gridLines, PHOTO_HEIGHT, type BioLine, type CompetitionFilterEntry } from './player';

/**
 * Takes the template as an argument so that useThemedStyles can build the sheet from the current
 * theme. The hero's height is PHOTO_HEIGHT, the same constant paneTarget subtracts from the
 * screen's height; a hero resized here alone would leave the pane ending above or below the
 * screen's foot.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    hero: { height: PHOTO_HEIGHT, backgroundColor: t.firstColorLight },
    heroPhoto: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 180 },
    heroText: { position: 'absolute', left: 16, right: 16, bottom: 18, flexDirection: 'row' },
    heroNumber: { fontSize: 28, color: t.neutral0, fontFamily: t.fontTitleBold, textTransform: 'uppercase', marginRight: 18 },
    heroName: { flexShrink: 1, fontSize: 28, color: t.neutral0, fontFamily: t.fontTitleBold, textTransform: 'uppercase' },
    gridLine: { flexDirection: 'row' },
    cell: { flex: 1, minWidth: 112, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: t.neutral10 },
    cellTitle: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBody, textTransform: 'uppercase', textAlign: 'center' },
    cellValue: { fontSize: 21, color: t.firstColorLight, fontFamily: t.fontTitleBold, fontWeight: 'bold' },
    filterBar: { height: 60, backgroundColor: t.neutral5, paddingHorizontal: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    filterLabel: { fontSize: 16, color: t.firstColorLight, fontFamily: t.fontTitleBold, textTransform: 'uppercase', flexShrink: 1 },
    filterIcon: { width: 24, height: 24 },
    bioLine: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
    bioCell: { flex: 1 },
    bioTitle: { fontSize: 10, color: t.neutral50, fontFamily: t.fontBody, textTransform: 'uppercase' },
    bioValue: { fontSize: 16, color: t.firstColor, fontFamily: t.fontBody },
    rule: { height: 1, backgroundColor: t.neutral10, marginVertical: 8 },
    description: { fontSize: 14, color: t.neutral75, fontFamily: t.fontBody, paddingHorizontal: 16, paddingBottom: 24 },
  });

/**
 * The children are absolutely positioned, so their order is their stacking: photo, gradient, then
 * text. Without a photo the hero's own firstColorLight background shows, and the gradient fades
 * into that same colour at the bottom edge. An absent or empty number leaves out its text, while
 * an absent name still draws an empty one.
 */
export function PlayerHeroPhoto({ photo, number, name }: { photo?: ImageSourcePropType; number?: string; name?: string }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  return (
    <View style={styles.hero} testID="player-hero">
      {photo ? <Image {...pictureProps()} source={photo as never} style={styles.heroPhoto} contentFit="cover" /> : null}
      <LinearGradient colors={['transparent', t.firstColorLight ?? 'transparent']} style={styles.gradient} />
      <View style={styles.heroText}>
        {number ? <Text style={styles.heroNumber}>{number.toUpperCase()}</Text> : null}
        <Text style={styles.heroName} numberOfLines={1}>
          {(name ?? '').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

/** The counters two by two; a missing, zero or empty value reads 0. */
export function PlayerStatistics({ stats }: { stats: readonly PlayerStatRow[] }) {
  const styles = useThemedStyles(makeStyles);
  // gridLines hands over pairs: seven rows give four lines, the last one holding [seventh,
  // undefined]. The undefined side still gets its flexible cell, so the lone left cell keeps half
  // the width instead of stretching across the line. Test ids are built from the row titles, so
  // the screen's tests depend on the wording of those titles.
  return (
    <View testID="player-stats">
      {gridLines(stats).map(([left, right], index) => (
        <View style={styles.gridLine} key={index}>
          {[left, right].map((row, side) => (
            <View style={styles.cell} key={side} testID={row ? `stat-${row.title}` : 'stat-empty'}>
              {row ? (
                <>
                  <Text style={styles.cellTitle}>{row.title}</Text>
                  <Text style={styles.cellValue}>{counterText(row.value)}</Text>
                </>
              ) : null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Both tabs report the height of their whole content through this callback. PlayerScreen sizes the
 * animated pane from it and waits until both reports are above zero.
 */
interface MeasuredProps {
  onHeight: (height: number) => void;
}

/**
 * Curried so that a tab can pass its onHeight straight to onLayout. A new handler comes out at
 * each render and passes on every layout event, repeated heights included; the setter in
 * PlayerScreen drops the repeats.
 */
const measured = (onHeight: (height: number) => void) => (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);

/** The statistics tab: with a competition filter for a squad player, the grid alone otherwise. */
export function StatisticsTab({ entry, stats, withFilter, onHeight }: MeasuredProps & { entry?: CompetitionFilterEntry; stats: readonly PlayerStatRow[]; withFilter: boolean }) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  // The filter icon is only drawn here and takes no press: PlayerScreen lays its own pressable
  // over it, so moving the bar or the icon means moving that target too. With the filter on, the
  // entry's rows win, and the player's own rows stand in when there is no entry. With it off, any
  // entry passed is ignored.
  return (
    <View onLayout={measured(onHeight)}>
      {withFilter ? (
        <View style={styles.filterBar} testID="competition-bar">
          <Text style={styles.filterLabel}>{entry?.label ?? ''}</Text>
          <Icon src="filter" color={t.firstColorLight} style={styles.filterIcon} />
        </View>
      ) : null}
      <PlayerStatistics stats={withFilter ? (entry?.stats ?? stats) : stats} />
    </View>
  );
}

/**
 * Shows the lines bioOf produced, which already carry "-" for missing values, so nothing is
 * checked here. The rule is drawn even with no lines and no description; its 1 plus margins of 8
 * above and below keep the reported height at 17 or more, and the pane needs a height above zero.
 */
export function BioTab({ lines, description, onHeight }: MeasuredProps & { lines: readonly BioLine[]; description?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View onLayout={measured(onHeight)} testID="player-bio">
      {lines.map((line, index) => (
        <View style={styles.bioLine} key={index}>
          {[line.leftItem, line.rightItem].map((item, side) => (
            <View style={styles.bioCell} key={side}>
              <Text style={styles.bioTitle}>{item.title}</Text>
              <Text style={styles.bioValue}>{item.value}</Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.rule} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

type Fields = Record<string, unknown>;
/**
 * Turns anything that is not an object into an empty one, so that reading a field of a missing
 * relation gives undefined instead of throwing. Arrays pass through unchanged, unlike with the
 * stricter helper in player.ts.
 */
const rec = (value: unknown): Fields => (value && typeof value === 'object' ? (value as Fields) : {});

/** A player's match actions as commentary entries (kept for a timeline no screen shows yet). */
export function timelineEntries(actions: readonly Fields[]) {
  // An action lacking Commentary__r or a player is kept with undefined fields, not dropped, so the
  // entries match the actions in number and order.
  return actions.map((action) => ({
    type: rec(action.Commentary__r).Type__c,
    minute: rec(action.Commentary__r).Minute__c,
    player: rec(action.Player__r).Name,
    playerOut: rec(action.PlayerOut__r).Name,
  }));
}

export function PlayerTimeline({ actions }: { actions?: readonly Fields[] }) {
  const entries = timelineEntries(actions ?? []);
  // Missing actions count as an empty list, and an empty list draws nothing at all. Past this
  // point countTotal is at least 1, and index runs from 0 to countTotal - 1.
  if (entries.length === 0) return null;
  return (
    <View>
      {entries.map((entry, index) => (
        <TimelineItem key={index} data={entry} index={index} countTotal={entries.length} isPlayerScreen />
      ))}
    </View>
  );
}
