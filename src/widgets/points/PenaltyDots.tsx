/* Penalty shoot-out tally of a live match card: one dot per penalty of each
   side, scored, missed or still to be taken. */
import React from 'react';
import { Text, View } from 'react-native';
import { createThemedStyles, useThemedStyles, type Template } from '@core/services/themes';
import { penaltyMark, type PenaltyEntry, type PenaltyMark } from './penalties';

export interface PenaltyDotsProps {
  /**
   * Entries in the order they are drawn, from left to right on both sides; an empty list draws no
   * dot.
   */
  leftScore: readonly PenaltyEntry[];
  rightScore: readonly PenaltyEntry[];
}

/** Theme colour of each mark. */
export function penaltyColour(mark: PenaltyMark, t: Template): string | undefined {
  // A theme without the colour gives undefined, which leaves the dot without a background.
  if (mark === 'scored') return t.success;
  if (mark === 'missed') return t.error;
  return t.neutral50;
}

/**
 * Draws one side as bare siblings in a fragment, so the dots lie directly in the row they share
 * with the X. Anything but an array counts as no entries, which keeps a value missing at run time
 * from breaking the map call.
 */
function Side({ entries, side, styles }: { entries: readonly PenaltyEntry[]; side: string; styles: ReturnType<typeof makeStyles> }) {
  return (
    <>
      {(Array.isArray(entries) ? entries : []).map((entry, i) => {
        // The mark is both the end of the test id and the key of the style that colours the dot,
        // so a new mark also needs an entry of that name in makeStyles.
        const mark = penaltyMark(entry);
        return <View key={`${side}-${i}`} testID={`penalty-${side}-${i}-${mark}`} style={[styles.dot, styles[mark]]} />;
      })}
    </>
  );
}

export function PenaltyDots({ leftScore, rightScore }: PenaltyDotsProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column} testID="penalty-dots">
      <Text style={styles.caption}>{'Pênaltis'.toUpperCase()}</Text>
      <View style={styles.line}>
        <Side entries={leftScore} side="left" styles={styles} />
        <Text style={styles.caption}>X</Text>
        <Side entries={rightScore} side="right" styles={styles} />
      </View>
    </View>
  );
}

const makeStyles = createThemedStyles((t) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  caption: { color: t.neutral0, fontFamily: t.fontBody, fontSize: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 1 },
  scored: { backgroundColor: penaltyColour('scored', t) },
  missed: { backgroundColor: penaltyColour('missed', t) },
  pending: { backgroundColor: penaltyColour('pending', t) },
}));

export default PenaltyDots;
