import { screen } from '@testing-library/react-native';
import React from 'react';

import { formatDate } from '@core/dates/dates';
import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { renderWithProviders } from '@test/render';

import { REDEEM_DATE_PATTERN, RedeemDetails } from './RedeemDetails';
import type { RedeemedItem } from './catalogue';

const LABELS = { LOYALTY: { REDEEM_DETAILS: { LABEL_UNIT: 'unidade', LABEL_QUANTITY: 'Quantidade' } } };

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
  it.each([
    [new Date(2024, 11, 30, 10, 15), '30/12/2024, segunda - 10h', "30 de dezembro - 10:15"],
    [new Date(2027, 0, 1, 9, 5), '01/01/2027, sexta - 09h', "01 de janeiro - 09:05"],
  ])('dates %s with the calendar year', (date, details, listLine) => {
    show(line({ redemptionDate: date.toISOString() }));
    expect(screen.getByTestId('redeem-date').props.children).toBe(details);
    expect(formatDate(date.toISOString(), "dd 'de' MMMM - HH:mm")).toBe(listLine);
    expect(REDEEM_DATE_PATTERN).not.toMatch(/Y/);
  });

  it.each([
    [1, [], '1 unidade', '-'],
    [3, ['A1', 'B2', 'C3'], '3 unidades', 'A1, B2, C3'],
  ])('a group of %s shows its quantity and every voucher code', (quantity, codes, quantityText, codeText) => {
    show(line({ quantity, voucherCodes: codes, voucherCode: codes[0] }));
    expect(screen.getByTestId('redeem-quantity').props.children).toBe(quantityText);
    expect(screen.getByTestId('redeem-codes').props.children).toBe(codeText);
    expect(screen.getByTestId('redeem-points').props.children).toBe('1.500');
    expect(screen.getByText('M')).toBeTruthy();
  });

  it('shows no date for an unreadable one', () => {
    show(line({ redemptionDate: 'soon' }));
    expect(screen.getByTestId('redeem-date').props.children).toBe('');
  });
});
