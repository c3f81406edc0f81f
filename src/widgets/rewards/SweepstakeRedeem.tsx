/**
 * The last two views of the sweepstake sheet: with a draw, the confirmation step (the coupons
 * bought, their price and the confirm button); without one, the winner's how-to-claim text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';

import { KelPoints } from '../points/KelPoints';
import { Button } from '../pressable/Button';
import type { SweepstakeItem } from './sweepstakes';

/**
 * Kept in mixed case and upper-cased only when rendered, so a comparison with the text on screen
 * has to upper-case it too.
 */
export const CONFIRM_TITLE = 'Confirmação de resgate';

/**
 * Every prop is optional because the claim view is rendered with none of them. Leaving out `data`
 * is what selects that view.
 */
export interface SweepstakeRedeemProps {
  data?: SweepstakeItem | null;
  handleOnRedeem?: (draw: SweepstakeItem, quantity: number) => void;
  quantity?: number;
  loading?: boolean;
}

/**
 * Both hooks run before the early return, so their order stays the same if `data` comes or goes
 * between renders. The component holds no state: the caller passes `loading`, and the button hands
 * back the same draw and quantity that are displayed.
 */
export function SweepstakeRedeem({ data, handleOnRedeem, quantity = 1, loading = false }: SweepstakeRedeemProps) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['LOYALTY', 'SWEEPSTAKES']);

  if (!data) {
    return (
      <View style={styles.body} testID="sweepstake-how-to-claim">
        <Text style={styles.title}>{getLabel(labels, 'LABEL_REWARD_TITLE').toUpperCase()}</Text>
        <Text style={styles.text}>{getLabel(labels, 'LABEL_TXT_REWARD_DESCRIPTION')}</Text>
      </View>
    );
  }

  // A price that is not a number counts as 0, which keeps NaN out of the total. With 300 points
  // and a quantity of 2 the pill shows 600. This total is for display: `handleOnRedeem` receives
  // the draw and the quantity, not the price.
  const price = typeof data.product?.Points__c === 'number' ? data.product.Points__c : 0;
  return (
    <View style={styles.body} testID="sweepstake-confirm">
      <Text style={styles.title}>{CONFIRM_TITLE.toUpperCase()}</Text>
      <Text style={styles.text} testID="sweepstake-confirm-quantity">
        {`${quantity} ${getLabel(labels, quantity > 1 ? 'LABEL_CUPON_PLURAL' : 'LABEL_CUPON_SINGULAR')}`}
      </Text>
      <KelPoints points={price * quantity} showPlus={false} containerStyle={styles.pill} />
      <Button
        label={getLabel(labels, loading ? 'LABEL_LOADING' : 'LABEL_CONFIRM')}
        onPress={() => handleOnRedeem?.(data, quantity)}
        disabled={loading}
        buttonStyle="primaryInverted"
        containerStyle={[styles.button, loading && styles.dimmed]}
      />
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    body: { padding: 20 },
    title: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 20, marginBottom: 12 },
    text: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15, marginVertical: 6 },
    pill: { marginVertical: 12 },
    button: { alignSelf: 'stretch', marginTop: 16 },
    dimmed: { opacity: 0.5 },
  });

export default SweepstakeRedeem;
