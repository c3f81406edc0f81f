/* One page indicator, square dot (`Dot`) or fixed bar (`DotThin`). Each holds
   its own animation: when the current page changes it moves from the look it
   had before to its new look in 300 ms, on the script side. */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, processColor, type ViewStyle } from 'react-native';
import type { DotConfig } from './dots';

const DURATION = 300;

interface DotProps {
  look: DotConfig;
  /** The current page of the window; a change starts the animation. */
  animationKey: number;
  interpolateOpacityAndColor: boolean;
  verticalOrientation: boolean;
  testID?: string;
}

interface BarProps extends DotProps {
  width: number;
  height: number;
}

function sameLook(a: DotConfig, b: DotConfig): boolean {
  return (
    a.color === b.color &&
    a.margin === b.margin &&
    a.opacity === b.opacity &&
    a.size === b.size &&
    a.borderColor === b.borderColor &&
    a.borderRadius === b.borderRadius &&
    a.borderWidth === b.borderWidth
  );
}

const isColour = (value: unknown): value is string => typeof value === 'string' && processColor(value) != null;
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The previous and present looks, and a value that runs from 0 to 1 at each change of page. */
function useLookTransition(look: DotConfig, animationKey: number) {
  const [progress] = useState(() => new Animated.Value(1));
  const [pair, setPair] = useState({ from: look, to: look, key: animationKey });
  let current = pair;
  if (pair.key !== animationKey) {
    current = { from: pair.to, to: look, key: animationKey };
    setPair(current);
  } else if (!sameLook(pair.to, look)) {
    // A new look without a change of page (new configs from the caller): take it at once.
    current = { from: look, to: look, key: animationKey };
    setPair(current);
  }

  const firstKey = useRef(animationKey);
  useEffect(() => {
    if (pair.key === firstKey.current) return undefined;
    firstKey.current = Number.NaN; // every later change animates, a return to the first page included
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [pair.key, progress]);

  return { progress, from: current.from, to: current.to };
}

function between<T extends string | number>(progress: Animated.Value, from: T, to: T) {
  return from === to ? to : progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] | string[] });
}

function colourAndOpacity(progress: Animated.Value, from: DotConfig, to: DotConfig, interpolate: boolean) {
  return {
    backgroundColor: interpolate && isColour(from.color) && isColour(to.color) ? between(progress, from.color, to.color) : to.color,
    opacity: interpolate && isNumber(from.opacity) && isNumber(to.opacity) ? between(progress, from.opacity, to.opacity) : to.opacity,
  };
}

function fixedParts(to: DotConfig, verticalOrientation: boolean): ViewStyle {
  const along = verticalOrientation ? { marginVertical: to.margin } : { marginHorizontal: to.margin };
  return { ...along, borderColor: to.borderColor, borderRadius: to.borderRadius, borderWidth: to.borderWidth };
}

function DotView({ look, animationKey, interpolateOpacityAndColor, verticalOrientation, testID }: DotProps) {
  const { progress, from, to } = useLookTransition(look, animationKey);
  const side = isNumber(from.size) && isNumber(to.size) ? between(progress, from.size, to.size) : to.size;
  return (
    <Animated.View
      testID={testID}
      style={[
        fixedParts(to, verticalOrientation),
        { width: side, height: side },
        colourAndOpacity(progress, from, to, interpolateOpacityAndColor),
      ]}
    />
  );
}

function DotThinView({ look, animationKey, interpolateOpacityAndColor, verticalOrientation, width, height, testID }: BarProps) {
  const { progress, from, to } = useLookTransition(look, animationKey);
  return (
    <Animated.View
      testID={testID}
      style={[fixedParts(to, verticalOrientation), { width, height }, colourAndOpacity(progress, from, to, interpolateOpacityAndColor)]}
    />
  );
}

export const Dot = memo(DotView);
export const DotThin = memo(DotThinView);
