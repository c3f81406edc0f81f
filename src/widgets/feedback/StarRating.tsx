/*
 * Draws a row of tappable stars in which the first `selected` ones are tinted. The selection lives
 * in local state, so a tap shows at once even when the parent never passes the value back. The
 * last `selectItem` seen is kept beside it, and only a change in that prop overrides a tapped
 * value. The star list is memoised on whatever changes its look or its press handler.
 */
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { template } from '@core/services/themes';

import { PressableOpacity } from '../pressable/PressableOpacity';

const STAR = require('@assets/icons/rating-star.png');

export type StarRatingProps = {
  count?: number;
  selectItem?: number | null;
  onSelectItem?: (value: number) => void;
  readOnly?: boolean;
  hideUnSelectedStar?: boolean;
  tintColorSelected?: string;
  tintColorUnselected?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerStar?: StyleProp<ViewStyle>;
  containerImgStar?: StyleProp<ImageStyle>;
};

export function StarRating({
  count = 5,
  selectItem,
  onSelectItem,
  readOnly = false,
  hideUnSelectedStar = false,
  tintColorSelected,
  tintColorUnselected,
  containerStyle,
  containerStar,
  containerImgStar,
}: StarRatingProps) {
  const [selected, setSelected] = useState<number | null | undefined>(selectItem);
  // Compared during render, so a new prop is applied before any star is drawn with the old value.
  // Storing it ends the re-render after one pass.
  const [lastProp, setLastProp] = useState(selectItem);

  // A parent that changes the value moves the tinted stars without a tap.
  if (selectItem !== lastProp) {
    setLastProp(selectItem);
    if (selectItem !== selected) setSelected(selectItem);
  }

  const selectedTint = tintColorSelected ?? template.firstColorLight;
  const unselectedTint = tintColorUnselected ?? template.neutral10;
  const tapsOff = readOnly || hideUnSelectedStar;
  // Array.from needs a finite whole length: 4.7 gives 4 stars, while NaN, Infinity and negative
  // counts give none.
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;

  const stars = useMemo(
    () =>
      Array.from({ length: total }, (_, i) => {
        const n = i + 1;
        // Null or undefined selects nothing; 2.5 lights stars 1 and 2.
        const isSelected = typeof selected === 'number' && n <= selected;
        return (
          <PressableOpacity
            key={n}
            style={[styles.star, containerStar]}
            disabled={tapsOff}
            accessibilityRole="button"
            accessibilityLabel={`${n}`}
            accessibilityState={{ selected: isSelected }}
            testID={`star-${n}`}
            onPress={() => {
              onSelectItem?.(n);
              setSelected(n);
            }}
          >
            <Image
              source={STAR}
              testID={`star-image-${n}`}
              resizeMode="contain"
              style={[
                styles.image,
                containerImgStar,
                { tintColor: isSelected ? selectedTint : unselectedTint },
                hideUnSelectedStar && !isSelected ? styles.hidden : null,
              ]}
            />
          </PressableOpacity>
        );
      }),
    [total, selected, tapsOff, hideUnSelectedStar, selectedTint, unselectedTint, containerStar, containerImgStar, onSelectItem],
  );

  return <View style={[styles.line, containerStyle]}>{stars}</View>;
}

/**
 * At these sizes a star takes 26 + 2 × 4 = 34, so seven fit in 260 and eight (272) do not.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', maxWidth: 260 },
  star: { margin: 4 },
  image: { width: 26, height: 26 },
  hidden: { opacity: 0 },
});

export default StarRating;
