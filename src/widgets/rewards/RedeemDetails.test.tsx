/*
 * Renders `RedeemDetails` with hand-built redemptions and compares the exact strings it shows for
 * date, points, quantity and voucher codes. Each case goes through `line`, which fills in a
 * complete item, and `show`, which sets the template and labels before drawing.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { formatDate } from '@core/dates/dates';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { RedeemDetails } from './RedeemDetails';
import type { RedeemedItem } from './catalogue';

const LABELS = { LOYALTY: { REDEEM_DETAILS: { LABEL_UNIT: 'unidade', LABEL_QUANTITY: 'Quantidade' } } };

/**
 * The overrides are spread last, so a case names only the fields it is about.
 */
const line = (fields: Partial<RedeemedItem>): RedeemedItem => ({
  redemptionDate: undefined,
  product: { Name: 'Camisa', Points__c: 1500, ProductItemType__c: 'Tamanho' },
  size: 'M',
  Name: 'Camisa',
  quantity: 1,
  voucherCodes: [],
  ...fields,
});

function show(item: RedeemedItem) {
  setProcessTemplate(TEMPLATES.SVR);
  renderWithProviders(<RedeemDetails data={item} />, { preloadedState: { global: { template: TEMPLATES.SVR, labelsTemplate: LABELS } } });
}

describe('RedeemDetails', () => {
  // A week-based year would print 2025 for 30/12/2024 and 2026 for 01/01/2027, so these dates
  // catch that mix-up. They are built in local time, which keeps the expected hours the same in
  // any time zone.
  it.each([
    ['a Monday in the first ISO week of the next year', new Date(2024, 11, 30, 10, 15), '30/12/2024, seg - 10h'],
    ['a Friday in the last ISO week of the year before', new Date(2027, 0, 1, 9, 5), '01/01/2027, sex - 09h'],
    ['a Saturday in the middle of the year', new Date(2026, 5, 13, 20, 0), '13/06/2026, sáb - 20h'],
  ])('dates %s by its calendar year and the short weekday', (_case, date, details) => {
    show(line({ redemptionDate: date.toISOString() }));
    expect(screen.getByTestId('redeem-date').props.children).toBe(details);
  });

  it('leaves the list lines on the calendar year', () => {
    expect(formatDate(new Date(2024, 11, 30, 10, 15).toISOString(), "dd 'de' MMMM - HH:mm")).toBe('30 de dezembro - 10:15');
  });

  // The last case has no `pointsUsed`, so the total comes from the unit price: 1500 × 3 = 4.500.
  it.each([
    ['one unit', { quantity: 1, pointsUsed: 1500 }, '1.500'],
    ['a group of two by its entries', { quantity: 2, pointsUsed: 3000 }, '3.000'],
    ['a group of three without a total', { quantity: 3 }, '4.500'],
  ])('shows the points used of %s', (_case, fields, points) => {
    show(line(fields));
    expect(screen.getByTestId('redeem-points').props.children).toBe(points);
  });

  // With no codes, `codes[0]` is undefined and the text falls back to "-".
  it.each([
    [1, [], '1 unidade', '-'],
    [3, ['A1', 'B2', 'C3'], '3 unidades', 'A1, B2, C3'],
  ])('a group of %s shows its quantity and every voucher code', (quantity, codes, quantityText, codeText) => {
    show(line({ quantity, voucherCodes: codes, voucherCode: codes[0] }));
    expect(screen.getByTestId('redeem-quantity').props.children).toBe(quantityText);
    expect(screen.getByTestId('redeem-codes').props.children).toBe(codeText);
    expect(screen.getByText('M')).toBeTruthy();
  });

  // The date element must still exist, with empty text, or `getByTestId` would throw.
  it('shows no date for an unreadable one', () => {
    show(line({ redemptionDate: 'soon' }));
    expect(screen.getByTestId('redeem-date').props.children).toBe('');
  });
});
