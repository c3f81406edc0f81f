/**
 * A CODE128 bar code of a text, drawn as SVG bars: the encoder of `jsbarcode` turns the text
 * into modules, each `barWidth` wide, with a quiet zone of ten modules on either side. A text
 * the symbology cannot carry (outside ASCII, or empty) draws nothing.
 */
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';
import React, { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';

const QUIET_MODULES = 10;

/** The modules of the text ("1" a bar, "0" a space), or undefined when it cannot be encoded. */
export function encodeCode128(value: string): string | undefined {
  if (value === '') return undefined;
  try {
    const encoder = new CODE128(value, {});
    return encoder.valid() ? encoder.encode().data : undefined;
  } catch {
    return undefined;
  }
}

/** The bars as runs: start module and width in modules, in order. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (let i = 0; i < modules.length; i++) {
    if (modules[i] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last.start + last.width === i) last.width += 1;
    else runs.push({ start: i, width: 1 });
  }
  return runs;
}

export interface BarCodeProps {
  value: string;
  barWidth?: number;
  height?: number;
  background?: string;
  color?: string;
}

export function BarCode({ value, barWidth = 1.5, height = 74, background = '#FFFFFF', color = '#000000' }: BarCodeProps) {
  const modules = useMemo(() => encodeCode128(value), [value]);
  if (!modules) return null;
  const width = (modules.length + 2 * QUIET_MODULES) * barWidth;
  return (
    <Svg width={width} height={height} testID="bar-code" accessibilityLabel={value}>
      <Rect x={0} y={0} width={width} height={height} fill={background} />
      {barRuns(modules).map((run) => (
        <Rect key={run.start} x={(run.start + QUIET_MODULES) * barWidth} y={0} width={run.width * barWidth} height={height} fill={color} />
      ))}
    </Svg>
  );
}

export default BarCode;
