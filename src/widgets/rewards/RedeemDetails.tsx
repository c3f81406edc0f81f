/** The details of an earlier redemption: prize, points, date, voucher codes, quantity, size, rules. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatRedemptionDate } from '@core/dates/dates';
import { getLabel, useLabelGroup } from '@core/services/labels';
import { useThemedStyles, type Template } from '@core/services/themes';

import { RulesBox } from './RulesBox';
import { dottedPoints, type RedeemedItem } from './catalogue';

/** The points the whole group cost: its entries' sum, else one entry's points times the units. */
const pointsUsed = (data: RedeemedItem): number => {
  // A finite number stored on the entry wins, and that includes 0. NaN, Infinity, a numeric string
  // or a missing value falls through to the product's own price.
  if (typeof data.pointsUsed === 'number' && Number.isFinite(data.pointsUsed)) return data.pointsUsed;
  // The price may arrive as a number or as numeric text such as "250". With no product,
  // `Number(undefined)` gives NaN, which the next line turns into 0.
  const each = typeof data.product?.Points__c === 'number' ? data.product.Points__c : Number(data.product?.Points__c);
  // A quantity below 1 still counts as one unit. For example "250" with quantity 3 gives 750, and
  // with quantity 0 it gives 250.
  return Number.isFinite(each) ? each * Math.max(1, data.quantity) : 0;
};

export function RedeemDetails({ data }: { data: RedeemedItem }) {
  const styles = useThemedStyles(makeStyles);
  const labels = useLabelGroup(['LOYALTY', 'REDEEM_DETAILS']);
  const product = data.product ?? {};
  // A non-empty list wins over the single code. An empty list falls back to `voucherCode`, and
  // when that is missing or empty too the codes field shows "-".
  const codes = data.voucherCodes?.length ? data.voucherCodes : data.voucherCode ? [data.voucherCode] : [];
  // This text serves as the label of the size field, not as its value. Without it the size is left
  // out, even when `data.size` is set.
  const caption = typeof product.ProductItemType__c === 'string' ? product.ProductItemType__c : '';
  const rules = typeof product.Disclaimer === 'string' ? product.Disclaimer : '';
  // Called as a plain function rather than used as a component, so its elements belong directly to
  // this render. The test ID sits on the value, not on the label.
  const field = (label: string, value: string, testID?: string) => (
    <View style={styles.field}>
      <Text style={styles.caption}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  // The unit label gets a plain "s" above 1: quantity 2 adds it, while 1 and 0 keep the label as
  // it is.
  return (
    <View style={styles.box} testID="redeem-details">
      <Text style={styles.heading}>{getLabel(labels, 'LABEL_EXCHANGE_DETAILS')}</Text>
      <View style={styles.row}>
        {field(getLabel(labels, 'LABEL_PRIZE_NAME'), typeof product.Name === 'string' ? product.Name : '')}
        {field(getLabel(labels, 'LABEL_POINTS_USED'), dottedPoints(pointsUsed(data)), 'redeem-points')}
      </View>
      {field(getLabel(labels, 'LABEL_REDEEM_DATE'), formatRedemptionDate(data.redemptionDate), 'redeem-date')}
      {field('Código do Resgate', codes.length ? codes.join(', ') : '-', 'redeem-codes')}
      <Text style={styles.heading}>{getLabel(labels, 'LABEL_PRIZE_DETAILS')}</Text>
      <View style={styles.row}>
        {field(
          getLabel(labels, 'LABEL_QUANTITY'),
          `${data.quantity} ${getLabel(labels, 'LABEL_UNIT')}${data.quantity > 1 ? 's' : ''}`,
          'redeem-quantity',
        )}
        {caption ? field(caption, typeof data.size === 'string' ? data.size : '') : null}
      </View>
      {rules ? <RulesBox title={getLabel(labels, 'LABEL_RULES', 'Regras')} text={rules} /> : null}
    </View>
  );
}

const makeStyles = (t: Template) =>
  StyleSheet.create({
    box: { paddingHorizontal: 20, paddingVertical: 12 },
    heading: { color: t.firstColorDark, fontFamily: t.fontTitleBold, fontSize: 17, marginTop: 14, marginBottom: 6 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    field: { marginVertical: 6, flexShrink: 1 },
    caption: { color: t.neutral50, fontFamily: t.fontBodyMedium, fontSize: 12 },
    value: { color: t.firstColorDark, fontFamily: t.fontBodyMedium, fontSize: 15 },
  });
