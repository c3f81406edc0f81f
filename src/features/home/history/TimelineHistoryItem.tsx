/** One year of the club history: a heading that toggles the year's entries on a timeline. */
import { Image } from 'expo-image';
import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { template, useThemedStyles, type Template } from '@core/services/themes';
import { Icon, PressableOpacity, RecordHtml, pictureProps } from '@widgets';

import type { HistoryYear } from './historyGroups';

/**
 * Extends the group type, so a group's year and timeline pass straight from groupHistory.
 */
export interface TimelineHistoryItemProps extends HistoryYear {
  /** The item's position in the list: the first one (0) opens itself once. */
  indexItem: number;
}

/**
 * The line is absolute from top to bottom of the rail, and the gap between entries is padding
 * inside the body, so the lines of neighbouring entries meet without a break. The dot covers 4 to
 * 12 from the top; lineFromDot starts the first entry's line at 6, behind the dot, so nothing
 * sticks out above it.
 */
const makeStyles = (t: Template) =>
  StyleSheet.create({
    item: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: t.neutral25 },
    first: { borderTopWidth: StyleSheet.hairlineWidth },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 18 },
    year: { fontSize: 22, color: t.firstColor, fontFamily: t.fontTitleBold },
    chevron: { width: 16, height: 16 },
    entries: { paddingHorizontal: 20, paddingBottom: 16 },
    entry: { flexDirection: 'row' },
    rail: { width: 20, alignItems: 'center' },
    line: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: t.neutral25 },
    lineFromDot: { top: 6 },
    dot: { width: 8, height: 8, marginTop: 4 },
    body: { flex: 1, paddingLeft: 8, paddingBottom: 20 },
    photo: { width: '100%', height: 200, marginBottom: 8 },
  });

/**
 * Removes the paragraph margins, leaving the spacing between entries to the body's padding.
 */
const NO_MARGINS = { p: { marginTop: 0, marginBottom: 0 } };

/**
 * Each item owns its expanded flag, starting closed. While closed, the entries are not rendered at
 * all, so their photos and HTML mount on opening.
 */
function TimelineHistoryItemView({ year, timeline, indexItem }: TimelineHistoryItemProps) {
  const styles = useThemedStyles(makeStyles);
  const [expanded, setExpanded] = useState(false);
  // A ref rather than state: setting it causes no redraw, and it outlives the redraws that new
  // data brings.
  const openedOnce = useRef(false);

  // Runs on mount and when the position changes. An item that moves from 2 to 0 opens then; one
  // that was opened at 0, closed by a press and later returns to 0 stays closed.
  useEffect(() => {
    if (indexItem === 0 && !openedOnce.current) {
      openedOnce.current = true;
      setExpanded(true);
    }
  }, [indexItem]);

  const toggle = () => setExpanded((open) => !open);

  // The entries lie inside the pressable too, so a press there that no child takes also closes the
  // year. An empty description is replaced by an empty paragraph before it reaches RecordHtml.
  return (
    <PressableOpacity onPress={toggle} style={[styles.item, indexItem === 0 && styles.first]} accessibilityRole="button" testID={`history-year-${year}`}>
      <View style={styles.heading}>
        <Text style={styles.year}>{year}</Text>
        <Icon src={expanded ? 'chevron-up' : 'chevron-down'} color={template.firstColor} style={styles.chevron} />
      </View>
      {expanded ? (
        <View style={styles.entries}>
          {timeline.map((entry, index) => (
            <View style={styles.entry} key={index}>
              <View style={styles.rail}>
                <View style={[styles.line, index === 0 && styles.lineFromDot]} />
                <Icon src="dot" color={template.firstColor} style={styles.dot} />
              </View>
              <View style={styles.body}>
                {entry.photo ? <Image {...pictureProps()} source={{ uri: entry.photo }} style={styles.photo} contentFit="cover" /> : null}
                <RecordHtml html={entry.description || '<p></p>'} tagsStyles={NO_MARGINS} linkTitle="História" />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/**
 * The comparison is shallow and groupHistory builds new timeline arrays on every call, so a
 * regrouped list redraws its items while their expanded state stays.
 */
export const TimelineHistoryItem = memo(TimelineHistoryItemView);
