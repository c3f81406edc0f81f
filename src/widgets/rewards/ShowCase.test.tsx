/*
 * Exercises the home showcase from stored records to the sheet that a press opens. `seed` fills an
 * in-memory Firestore with one display group, its items and any full rewards, and `renderShowcase`
 * mounts the cards with mocked sheet handles and a member category. The tests then press a card
 * and check which handle was called and with what. Seeding must come before rendering, because the
 * cards read their data on mount. A final test opens the locked sheet directly and checks its
 * texts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';

import { ProductsCard, ShowCaseBottomSheet } from './ShowCase';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Dates are relative to the moment of the run, so the fixtures never expire. A negative offset
 * lies in the past.
 */
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();
/**
 * By default an option that can be redeemed: active, started a day ago, closing in a day, 5 units
 * left. `fields` is spread last, so a test overrides only what it needs.
 */
const item = (id: string, fields: Record<string, unknown> = {}) => ({
  Id: id,
  Name: id,
  Active__c: true,
  StartDate__c: iso(-DAY),
  CloseDate__c: iso(DAY),
  Remaining__c: 5,
  ...fields,
});
/**
 * Passing `undefined` for a field removes it from the record. That lets a test tell a missing
 * field from one holding 0 or an empty value.
 */
const summary = (id: string, fields: Record<string, unknown> = {}) =>
  Object.fromEntries(
    Object.entries({
      Id: id,
      Name: `Prêmio ${id}`,
      Points__c: 100,
      IsActive: true,
      RemainingQuantity__c: 5,
      LoyaltyAvailable__c: 'Sócio Ouro',
      FirebasePath__c: 'Reward',
      ...fields,
    }).filter(([, value]) => value !== undefined),
  );

/**
 * The reset drops what an earlier test stored. Each entry of `items` becomes its own document
 * below the group, wrapped in `Product__r` as the showcase expects, while `rewards` adds full
 * documents by path.
 */
function seed(items: Record<string, unknown>[], rewards: Record<string, Record<string, unknown>> = {}) {
  embeddedFirestore.reset();
  embeddedFirestore.seed({
    'DisplayGroup/g1': { Name: 'Destaques', DisplayScreen__c: 'LoyaltyScreen', Type__c: 'Carrousel', Active__c: true, FirebaseId__c: 'g1' },
    ...Object.fromEntries(items.map((fields, i) => [`DisplayGroup/g1/items/i${i}`, { ItemType__c: 'Product', Product__r: fields }])),
    ...rewards,
  });
}

/**
 * The two handles stand for the product sheet and the locked sheet. The returned mocks show which
 * one a press reached, and `category` is the member's own category.
 */
function renderShowcase(category: unknown = 'Sócio Ouro') {
  setProcessTemplate(TEMPLATES.SVR);
  const product = { current: { openBottomSheet: jest.fn() } };
  const locked = { current: { openBottomSheet: jest.fn() } };
  const goToRewardsTab = jest.fn();
  renderWithProviders(<ProductsCard productBottomSheetRef={product} showCaseBottomSheetRef={locked} availableItensRef={{ current: null }} goToRewardsTab={goToRewardsTab} />, {
    preloadedState: { global: { template: TEMPLATES.SVR }, user: { user: { LoyaltyCategory__c: category } } as never },
  });
  return { product: product.current.openBottomSheet, locked: locked.current.openBottomSheet, goToRewardsTab };
}

const ID = 'a0R5f0000001AAAAAK';
/**
 * The document's key is the first 15 characters of the 18-character `ID`, while its `Id` field
 * keeps all 18. It holds one option that closed a millisecond ago and one still open.
 */
const FULL = { 'Reward/a0R5f0000001AAA': { Id: ID, Name: 'Camisa', ProductItems__r: { records: [item('ended', { CloseDate__c: iso(-1) }), item('live')] } } };

describe('showcase', () => {
  it('presets only the single live option, never an ended item', async () => {
    seed([summary(ID)], FULL);
    const { product, goToRewardsTab } = renderShowcase();
    fireEvent.press(await screen.findByTestId(`showcase-card-${ID}`));
    await waitFor(() => expect(product).toHaveBeenCalled());
    // The arguments are positional: the entry, the flag for the redeemed view, the ref of
    // available items (skipped here) and the callback to the rewards tab.
    const [entry, redeemedView, , seeRedeemed] = product.mock.calls[0];
    expect(entry.dropDownTypeVal).toBe('live');
    expect(redeemedView).toBe(false);
    expect(seeRedeemed).toBe(goToRewardsTab);
  });

  // Categories must match a whole listed name: "Sócio Ouro" is contained in "Sócio Ouro Plus" but
  // doesn't unlock it. A missing category or a missing list locks as well.
  it.each([
    ['a category that is part of a listed name', 'Sócio Ouro Plus', 'Sócio Ouro'],
    ['no category', 'Sócio Ouro', null],
    ['no list', undefined, 'Sócio Ouro'],
  ])('locks for %s', async (_name, list, category) => {
    seed([summary(ID, { LoyaltyAvailable__c: list })], FULL);
    const { product, locked } = renderShowcase(category);
    fireEvent.press(await screen.findByTestId(`showcase-card-${ID}`));
    // The locked sheet receives the summary from the group's item together with the group's name.
    await waitFor(() => expect(locked).toHaveBeenCalledWith(expect.objectContaining({ Id: ID }), 'Destaques'));
    expect(product).not.toHaveBeenCalled();
  });

  it('reads the full reward from a collection path of several segments', async () => {
    seed([summary(ID, { FirebasePath__c: 'Catalogo/2025/Reward' })], { 'Catalogo/2025/Reward/a0R5f0000001AAA': FULL['Reward/a0R5f0000001AAA'] });
    const { product } = renderShowcase();
    fireEvent.press(await screen.findByTestId(`showcase-card-${ID}`));
    await waitFor(() => expect(product).toHaveBeenCalled());
    expect(product.mock.calls[0][0].product.Name).toBe('Camisa');
  });

  // "Catalogo/2025" has two segments, so it names a document rather than a collection, and a slash
  // in the id would add a segment to the path. A matching reward is seeded below that path, so an
  // empty database isn't what keeps the sheets shut in that case.
  it.each([
    ['a document path', { FirebasePath__c: 'Catalogo/2025' }],
    ['a path with ".."', { FirebasePath__c: 'Catalogo/../Reward' }],
    ['an id with "/"', { Id: 'a0R5f00/0001AAAAAK' }],
  ])('%s opens nothing', async (_name, fields) => {
    seed([summary(ID, fields)], { ...FULL, 'Catalogo/2025/Reward/a0R5f0000001AAA': FULL['Reward/a0R5f0000001AAA'] });
    const { product, locked } = renderShowcase();
    // A pattern instead of a fixed ID, because one of the cases changes the id inside it.
    fireEvent.press(await screen.findByTestId(/^showcase-card-/));
    // There is no event to wait for when nothing should happen, so a short real delay gives the
    // asynchronous press time to finish before the checks.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(product).not.toHaveBeenCalled();
    expect(locked).not.toHaveBeenCalled();
  });

  // The first item falls out because `IsActive` is false, the second because of its target group.
  // With no item left the strip returns null, so even the group's title is absent.
  it('draws nothing for a group whose items are all inactive or hidden', async () => {
    seed([summary('a', { IsActive: false }), summary('b', { TargetGroup__c: 'aud-x' })]);
    renderShowcase();
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByText('Destaques')).toBeNull();
  });

  // Both cards show the badge, but only the known count of 0 disables the press; a missing count
  // leaves the card pressable.
  it('marks a card without units left sold out and keeps it pressable', async () => {
    seed([summary('a', { RemainingQuantity__c: undefined }), summary('b', { RemainingQuantity__c: 0 })]);
    renderShowcase();
    expect((await screen.findByTestId('showcase-card-a')).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('showcase-card-b').props.accessibilityState.disabled).toBe(true);
    expect(screen.getAllByText('ESGOTADO')).toHaveLength(2);
  });
});

describe('ShowCaseBottomSheet', () => {
  it('lists the categories and labels the redirect button with the screen code when it has no text', () => {
    setProcessTemplate(TEMPLATES.SVR);
    const handle: { current: unknown } = { current: null };
    renderWithProviders(<ShowCaseBottomSheet parentRef={handle} navigation={{ navigate: jest.fn() }} />, {
      preloadedState: { global: { template: TEMPLATES.SVR } },
    });
    // The reward has no `ButtonText__c`, so the button falls back to the screen code and shows it
    // in upper case. The name checks the capitals: "camarote vip" becomes "Camarote Vip".
    act(() =>
      (handle.current as { openBottomSheet: (r: unknown, s: string) => void }).openBottomSheet(
        { Name: 'camarote vip', LoyaltyAvailable__c: 'Sócio Diamante;Sócio Platina', AppScreen__c: 'LoyaltyScreen-Challenge' },
        'Experiências',
      ),
    );
    expect(screen.getByText('Camarote Vip')).toBeTruthy();
    expect(screen.getByText('- Sócio Diamante')).toBeTruthy();
    expect(screen.getByText('- Sócio Platina')).toBeTruthy();
    expect(screen.getByText('LOYALTYSCREEN-CHALLENGE')).toBeTruthy();
  });
});
