/*
 * Checks how membership plans are ordered, priced and opened, first on plain data and then on the
 * drawn carousel. The data tests call the pure functions with small literals. The carousel tests
 * go through `show`, which seeds the in-memory Firestore, draws the tab with its sheet and waits
 * for the pager; only then can they press and swipe. The pager library is mocked by a component
 * that records its props, and `pager` hands these to the assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { processColor } from 'react-native';

import { TEMPLATES, setProcessTemplate } from '@core/services/themes';
import { embeddedFirestore } from '@platform/firestore/memory';
import { BenefitsBottomSheet } from '@widgets';
import { renderWithProviders } from '@test/render';

import { filterRecordsLoyaltyTypeItems, formatAmount, formatFrequencyLabel, loadBenefitsData, startIndex } from './benefits';
import { BenefitsTab } from './BenefitsTab';

/* The pager stands in for itself: it shows the page it is on, starting at `defaultIndex`, and
   a press area plays a swipe to the next page, which it follows only while swiping is on. */
jest.mock('react-native-reanimated-carousel', () => {
  // jest.mock is lifted above the imports, so the factory cannot rely on the React imported at the
  // top and requires its own.
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const state: { props: Record<string, any> | null } = { props: null };
  // The ref is accepted and ignored. The page is state, so `defaultIndex` counts at mounting only;
  // a later change of the prop leaves the page where it is.
  const Carousel = ReactLib.forwardRef((props: Record<string, any>, _ref) => {
    state.props = props;
    const [page, setPage] = ReactLib.useState<number>(props.defaultIndex ?? 0);
    // With no data there is no item to render. A swipe stops at the last page (with 3 plans, page
    // 2 stays 2), and a missing `scrollEnabled` counts as on.
    const count: number = props.data.length;
    return (
      <View testID="pager">
        {count ? props.renderItem({ item: props.data[page], index: page }) : null}
        <Pressable testID="swipe-next" onPress={() => props.scrollEnabled !== false && setPage(Math.min(count - 1, page + 1))} />
      </View>
    );
  });
  return { Carousel, __state: state };
});

/**
 * Gives the props of the latest render, so it is read after `show` has found the pager; before a
 * first render they are null.
 */
const pager = () => (jest.requireMock('react-native-reanimated-carousel') as { __state: { props: Record<string, any> } }).__state.props;

/**
 * Without `order` the field is left out altogether, which is not the same as 0. `extra` comes last
 * and can override the rest.
 */
const item = (type: string, name: string, order?: number, extra: Record<string, unknown> = {}) => ({
  Type__c: type,
  Name: name,
  Description__c: `${name}: detalhes`,
  ...(order === undefined ? {} : { Order__c: order }),
  ...extra,
});

describe('plan data', () => {
  it('orders plans by a numeric order first, then those without one by name', () => {
    // '1' is text, yet it sorts as a number ahead of 2. The sort of a plan's items is stricter:
    // there an order has to be of type number.
    const { plans } = loadBenefitsData(
      [
        { Name: 'Cobre' },
        { Name: 'A', Order__c: 2 },
        { Name: 'Bronze' },
        { Name: 'B', Order__c: '1' },
      ],
      undefined,
    );
    expect(plans.map((plan) => plan.Name)).toEqual(['B', 'A', 'Bronze', 'Cobre']);
  });

  it.each([
    ['the name in other capitals', 'sócio PRATA', 1],
    ['the exact name', 'Sócio Prata', 1],
    ['a name twice: the last counts', 'Sócio Ouro', 2],
    ['no such plan', 'Sócio Diamante', 0],
    ['no category', undefined, 0],
  ])('start page with %s (%p): %p', (_case, category, index) => {
    // 'Sócio Ouro' matches pages 0 and 2 once case is ignored, and the later match overwrites the
    // earlier. No match gives 0, the same answer as a match on the first page.
    expect(startIndex([{ Name: 'Sócio Ouro' }, { Name: 'Sócio Prata' }, { Name: 'sócio ouro' }], category)).toBe(index);
  });

  it.each([
    [0, ''],
    [1234.5, 'R$ 1.234,50'],
    [undefined, ''],
    ['89.9', ''],
  ])('formatAmount(%p) = %p', (amount, text) => {
    // '89.9' is refused for its type, although it reads as a price.
    expect(formatAmount(amount)).toBe(text);
  });

  it.each([
    ['Mensal', 'mês'],
    ['Semestral', 'semestre'],
    ['Anual', 'ano'],
    ['Quinzenal', ''],
    [undefined, ''],
  ])('formatFrequencyLabel(%p) = %p', (frequency, word) => {
    expect(formatFrequencyLabel(frequency)).toBe(word);
  });

  it('sorts the items of one type by order (0 is one, a missing one none), then by character code', () => {
    // 'a' has order 0 and comes first; 'B' and 'c' share 2, so the name decides; 'b' has no order
    // and is placed by name alone, after 'B' because capitals have lower character codes. 'x' is
    // of another type and 'broken' is no object, so both are filtered out.
    const plan = {
      LoyaltyTypeItems__r: {
        records: [item('Benefits', 'c', 2), item('Benefits', 'b'), item('Benefits', 'a', 0), item('Discount', 'x', 1), item('Benefits', 'B', 2), 'broken'],
      },
    };
    expect(filterRecordsLoyaltyTypeItems(plan, 'Benefits').map((entry) => entry.Name)).toEqual(['a', 'B', 'b', 'c']);
    expect(filterRecordsLoyaltyTypeItems(plan, 'Advantages')).toEqual([]);
    expect(filterRecordsLoyaltyTypeItems({}, 'Benefits')).toEqual([]);
  });
});

/**
 * Fundador names a target group and the members here have no audience, so it is dropped although
 * order 0 would put it first. That leaves Ouro, Prata and Bronze on pages 0, 1 and 2. Prata costs
 * 0 and Bronze has a period without a word, so each leaves one half of the price line empty.
 */
const PLANS = {
  'LoyaltyType/ouro': {
    Name: 'Sócio Ouro',
    Order__c: 1,
    Amount__c: 89.9,
    Frequencia__c: 'Mensal',
    Description__c: 'O plano completo.',
    Redirect__c: 'https://example.com/ouro',
    ButtonText__c: 'Quero ser Ouro',
    Note__c: 'Enquanto o plano estiver em dia.',
    LoyaltyTypeItems__r: {
      records: [
        item('Benefits', 'Todos os jogos', 1, { ShortDescription__c: 'Seu lugar garantido.', AppScreen__c: 'LoyaltyScreen-Challenge' }),
        item('Advantages', 'Visita ao vestiário', 1),
      ],
    },
  },
  'LoyaltyType/prata': {
    Name: 'Sócio Prata',
    Order__c: 2,
    Amount__c: 0,
    Frequencia__c: 'Semestral',
    Redirect__c: 'javascript:alert(1)',
    ButtonText__c: 'Quero ser Prata',
    LoyaltyTypeItems__r: { records: [item('Discount', 'Loja', 1)] },
  },
  'LoyaltyType/bronze': { Name: 'Sócio Bronze', Order__c: 3, Amount__c: 10, Frequencia__c: 'Quinzenal' },
  'LoyaltyType/fundador': { Name: 'Sócio Fundador', Order__c: 0, TargetGroup__c: 'a0A5f0000099999AAK' },
};

function Host({ navigation }: { navigation: object }) {
  // The tab opens the sheet through this ref, so both must be given the same one.
  const sheet = useRef(null);
  return (
    <>
      <BenefitsTab navigation={navigation} benefitsBottomSheetRef={sheet} />
      <BenefitsBottomSheet parentRef={sheet} navigation={navigation} />
    </>
  );
}

/**
 * `plans` replaces the whole set, on a database emptied first. The template is set for the process
 * as well as in the store. Waiting for the pager means that the plans have arrived and been drawn.
 */
async function show(category: string | undefined, plans: Record<string, Record<string, unknown>> = PLANS) {
  embeddedFirestore.reset();
  embeddedFirestore.seed(plans);
  setProcessTemplate(TEMPLATES.SVR);
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(<Host navigation={navigation} />, {
    preloadedState: { global: { template: TEMPLATES.SVR }, user: { user: { LoyaltyCategory__c: category }, audienceTypes: undefined } as never },
  });
  await screen.findByTestId('pager');
  return { navigation, view };
}

const card = (name: string) => within(screen.getByTestId(`plan-card-${name}`));
const sheetOpen = () => screen.queryByTestId('benefits-backdrop') !== null;

describe('plan carousel', () => {
  it("starts on the member's plan named in other capitals, which then is not highlighted and shows its price", async () => {
    const { navigation } = await show('SÓCIO PRATA');
    // Page 1 comes from the comparison that ignores case. The header and price line go by the
    // exact name, and 'SÓCIO PRATA' is not 'Sócio Prata', so the plan is drawn as one the member
    // does not have.
    expect(pager()).toMatchObject({ defaultIndex: 1, autoplay: false, loop: false, scrollEnabled: true, layout: { type: 'parallax', scale: 1, offset: 45 } });
    expect(card('Sócio Prata').getByTestId('plan-header')).toBeTruthy();
    // An amount of 0 gives no price text, so only the blank and the period word remain.
    expect(card('Sócio Prata').getByTestId('plan-price').props.children).toBe(' semestre');
    // Its only items are discounts: one tab.
    expect(card('Sócio Prata').getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Descontos']);
    // A button to a page that is no web address opens nothing.
    fireEvent.press(card('Sócio Prata').getByText('QUERO SER PRATA'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // An item of a plan not the member's: the sheet's arrow is not in the highlight colour, no button.
    fireEvent.press(card('Sócio Prata').getByText('Loja'));
    const sheet = within(screen.getByTestId('benefits-sheet'));
    // The rendered icon carries its colour in native number form, so the expected one goes through
    // processColor too.
    expect(sheet.getByTestId('icon-right').props.tintColor).toBe(processColor(TEMPLATES.SVR.white50));
    expect(sheet.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('benefits-blank'));
    fireEvent.press(screen.getByTestId('swipe-next'));
    // The swipe went from page 1 to page 2. 'Quinzenal' has no period word, so here the blank
    // trails the price.
    expect(card('Sócio Bronze').getByTestId('plan-price').props.children).toBe('R$ 10,00 ');
    expect(card('Sócio Bronze').getByTestId('plan-empty')).toBeTruthy();
  });

  it('highlights the own plan (exact name): no price line, no button; its items open the sheet', async () => {
    const { navigation } = await show('Sócio Ouro');
    // Ouro on page 0 shows that Fundador, with its lower order, was left out. The pager draws one
    // page at a time, so a missing card alone would not prove it.
    expect(pager().defaultIndex).toBe(0);
    expect(screen.queryByTestId('plan-card-Sócio Fundador')).toBeNull();
    expect(card('Sócio Ouro').getByTestId('plan-header-own')).toBeTruthy();
    expect(card('Sócio Ouro').getByTestId('plan-price').props.children).toBe('');
    expect(card('Sócio Ouro').queryByText('QUERO SER OURO')).toBeNull();
    expect(card('Sócio Ouro').getAllByRole('tab')).toHaveLength(2);
    expect(card('Sócio Ouro').getByText('Enquanto o plano estiver em dia.')).toBeTruthy();

    fireEvent.press(card('Sócio Ouro').getByText('Todos os jogos'));
    expect(sheetOpen()).toBe(true);
    const sheet = within(screen.getByTestId('benefits-sheet'));
    expect(sheet.getByText('Todos Os Jogos')).toBeTruthy();
    expect(sheet.getByText('Seu lugar garantido.')).toBeTruthy();
    expect(sheet.getByText('Todos os jogos: detalhes')).toBeTruthy();
    expect(sheet.getByTestId('icon-right').props.tintColor).toBe(processColor(TEMPLATES.SVR.commonSecondColor));
    // No button text: the button reads the screen code and follows it; the sheet stays open.
    await act(async () => fireEvent.press(sheet.getByText('LOYALTYSCREEN-CHALLENGE')));
    expect(navigation.navigate).toHaveBeenCalledWith('Loyalty', { goToScreen: 'challengesTab' }, { pop: true });
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('benefits-blank'));
    expect(sheetOpen()).toBe(false);
  });

  it("another plan's button opens its page in the web view", async () => {
    // Without a category no plan is the member's own, so the pager starts on page 0 and Ouro shows
    // its button.
    const { navigation } = await show(undefined);
    fireEvent.press(card('Sócio Ouro').getByText('QUERO SER OURO'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', { url: 'https://example.com/ouro' });
  });

  it('a single plan cannot be swiped', async () => {
    await show('Sócio Ouro', { 'LoyaltyType/ouro': PLANS['LoyaltyType/ouro'] });
    expect(pager().scrollEnabled).toBe(false);
  });

  it('ends its listener when it closes', async () => {
    const { view } = await show('Sócio Ouro');
    // Finding one listener now makes the empty list after unmounting mean that it was closed, not
    // that it never opened.
    expect(embeddedFirestore.stats().openListenerTargets.filter((target) => target.includes('LoyaltyType'))).toHaveLength(1);
    view.unmount();
    expect(embeddedFirestore.stats().openListenerTargets.filter((target) => target.includes('LoyaltyType'))).toEqual([]);
  });
});
