/**
 * The strip of a member's coupons for one draw: one ticket-shaped chip per coupon, in the
 * order given, showing its code, with a half-round notch on each side in the colour of the
 * surface behind the strip.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTemplate, useThemedStyles, type Template } from '@core/services/themes';

import type { Coupon } from './sweepstakes';

export interface CuponProps {
  entries?: readonly Coupon[];
  /** The colour behind the strip (the notches); the sheet's white by default. */
  surfaceColor?: string;
}

const NOTCH = 14;

const code = (entry: Coupon): string => {
  const voucher = entry.ProductVoucher__r as { Code__c?: unknown } | null | undefined;
  return typeof voucher?.Code__c === 'string' ? voucher.Code__c : '';
};

export function Cupon({ entries, surfaceColor }: CuponProps) {
  const styles = useThemedStyles(makeStyles);
  const t = useTemplate();
  const notch = { backgroundColor: surfaceColor ?? t.neutral0 };
  const list = Array.isArray(entries) ? entries : [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="coupon-strip" contentContainerStyle={styles.strip} tabIndex={0}>
      {list.map((entry, index) => (
        <View key={`${String(entry.key ?? '')}-${index}`} style={styles.chip} testID="coupon-chip">
          <View style={[styles.notch, styles.left, notch]} />
          <Text style={styles.code}>{code(entry)}</Text>
          <View style={[styles.notch, styles.right, notch]} />
        </View>
      ))}
    </ScrollView>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    strip: { paddingVertical: 8 },
    chip: {
      minWidth: 110,
      height: 40,
      marginRight: 10,
      paddingHorizontal: NOTCH + 6,
      borderRadius: 6,
      backgroundColor: t.commonSecondColor,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    notch: { position: 'absolute', top: 20 - NOTCH / 2, width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2 },
    left: { left: -NOTCH / 2 },
    right: { right: -NOTCH / 2 },
    code: { color: t.neutral0, fontFamily: t.fontTitleBold, fontSize: 14, letterSpacing: 1 },
  });

export default Cupon;
