/* The points pill: the one way the app shows an amount of programme points. */
import React, { useEffect, useRef, useState } from 'react';
import { Text, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLabelGroup } from '@core/services/labels';
import { createThemedStyles, useThemedStyles } from '@core/services/themes';
import { Icon } from '@widgets/icons/Icon';
import { PressableOpacity } from '@widgets/pressable/PressableOpacity';
import { coinText, countStep, countTick, formatPoints, type KelPointsLabels } from './amount';

/** Milliseconds between two steps of a count. */
export const COUNT_INTERVAL = 150;

const LABELS_PATH = ['LOYALTY', 'KEL_POINTS'] as const;

export interface KelPointsProps {
  points?: number | null;
  showPlus?: boolean;
  kelText?: boolean;
  customText?: string;
  onPress?: () => void;
  disabledButton?: boolean;
  animatedNumber?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  kelcoinIconStyles?: StyleProp<ViewStyle | ImageStyle>;
  txtPointsStyles?: StyleProp<TextStyle>;
}

const isCountable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The value the pill shows. Without counting it is `points` itself; with
 * counting the first value shows at once and each later change is counted
 * on a 150 ms timer from the value shown at that moment. The timer stops at
 * the target, on the next change and when the pill goes.
 */
export function useCountedPoints(points: number | null | undefined, animated: boolean): number | null | undefined {
  const [shown, setShown] = useState(points);
  const shownRef = useRef(points);

  useEffect(() => {
    if (!animated || !isCountable(points) || !isCountable(shownRef.current) || shownRef.current === points) {
      shownRef.current = points;
      setShown(points);
      return undefined;
    }
    const target = points;
    const step = countStep(shownRef.current, target);
    const timer = setInterval(() => {
      const from = shownRef.current as number;
      const tick = countTick(from, step, target);
      shownRef.current = tick.value;
      setShown(tick.value);
      if (tick.done) clearInterval(timer);
    }, COUNT_INTERVAL);
    return () => clearInterval(timer);
  }, [points, animated]);

  return animated ? shown : points;
}

export function KelPoints({
  points,
  showPlus = true,
  kelText = false,
  customText = '',
  onPress,
  disabledButton = false,
  animatedNumber = false,
  containerStyle,
  kelcoinIconStyles,
  txtPointsStyles,
}: KelPointsProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(LABELS_PATH) as KelPointsLabels;
  const shown = useCountedPoints(points, animatedNumber);

  return (
    <PressableOpacity
      testID="kel-points"
      onPress={onPress}
      disabled={disabledButton || !onPress}
      style={[styles.pill, containerStyle]}
    >
      <Icon src="zelbocoin" style={[styles.coin, kelcoinIconStyles]} />
      <Text style={[styles.amount, txtPointsStyles]}>{formatPoints(shown, showPlus)}</Text>
      {kelText ? <Text style={styles.coinText}>{coinText(points, labels, customText)}</Text> : null}
    </PressableOpacity>
  );
}

const makeStyles = createThemedStyles((t) => ({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      borderRadius: 64,
      paddingHorizontal: 8,
      paddingVertical: 4,
      backgroundColor: t.firstColorDark,
    },
    coin: { width: 12, height: 12 },
    amount: { marginLeft: 4, fontFamily: t.fontBody, fontSize: 12, color: t.commonSecondColor },
    coinText: { marginLeft: 6, fontFamily: t.fontBodyBold, fontSize: 12, color: t.commonSecondColor },
}));

export default KelPoints;
