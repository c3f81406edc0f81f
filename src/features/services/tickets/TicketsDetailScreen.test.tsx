import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { renderTickets, resetTickets } from './testing/ticketsHarness';

/* The pager library stands in for itself: it shows one page, and two press areas play a swipe
   to either side, which it follows only when swiping is on (wrapping around when it loops). */
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this mock above the imports, so the factory loads React and React Native itself
  // instead of using outer names.
  const ReactLib = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Holds the props of the latest pager render; pager() reads them to see what the app's wrapper
  // passed down.
  const state: { props: Record<string, any> | null } = { props: null };
  const Carousel = ReactLib.forwardRef((props: Record<string, any>, _ref) => {
    state.props = props;
    const count: number = props.data.length;
    const [page, setPage] = ReactLib.useState<number>(props.defaultIndex ?? 0);
    const swipe = (step: number) => {
      // Only an explicit false blocks the swipe; a missing scrollEnabled counts as on.
      if (props.scrollEnabled === false) return;
      const target = page + step;
      // Adding count before the remainder keeps a step back from page 0 positive: with two pages,
      // (-1 + 2) % 2 is 1, the last page. Without looping the target is held between 0 and count -
      // 1.
      setPage(props.loop ? (target + count) % count : Math.max(0, Math.min(count - 1, target)));
    };
    return (
      <View testID="pager">
        {count ? props.renderItem({ item: props.data[page], index: page }) : null}
        <Pressable testID="swipe-left" onPress={() => swipe(1)} />
        <Pressable testID="swipe-right" onPress={() => swipe(-1)} />
      </View>
    );
  });
  return { Carousel, __state: state };
});

const pager = () => (jest.requireMock('react-native-reanimated-carousel') as { __state: { props: Record<string, any> } }).__state.props;
/**
 * Throws while a QR code is shown, because the code line is not drawn then.
 */
const shownCode = () => screen.getByTestId('ticket-code').props.children;

/**
 * The null tournament and the empty away crest address are deliberate gaps that the card has to
 * survive.
 */
const MATCH = {
  Id: '87',
  Name: 'Sertavino x Vale Azul',
  Tournament: null,
  Date: '2024-11-06T21:30:00',
  Stadium: { Name: 'Arena Sertavino' },
  HomeTeamLogoUrl: '/demo/tickets/sertavino.svg',
  AwayTeamLogoUrl: '',
};

/**
 * The number makes seat, code and insurance number distinct: 1 gives seat 111, code SVR87-1 and
 * APL-1. The overrides are spread last, so an explicit undefined also blanks a field, as the test
 * without a price uses.
 */
const ticket = (n: number, fields: Record<string, unknown> = {}) => ({
  EventId: '87',
  SectorName: 'Leste Inferior',
  EntranceText: 'Portão 3',
  SeatRow: 'F',
  SeatNumber: String(110 + n),
  Platform: 'Leste',
  BarcodeText: `SVR87-${n}`,
  Price: 1234.5,
  PriceName: 'Camarote',
  Motto: `APL-${n}`,
  ...fields,
});

const HOLDER = { code: 1, data: { Result: { FirstName: 'Ana', LastName: 'Lima', Identifier: '52998224725' } } };

/**
 * Objects are stored as JSON text, while a string is stored as it is, which lets a test store text
 * that does not parse.
 */
const setConfig = (value: unknown) =>
  embeddedFirestore.seed({ 'AppSetting/TicketConfig': { TextValue__c: typeof value === 'string' ? value : JSON.stringify(value) } });

/**
 * Passing undefined as userData selects HOLDER; a test without a holder has to pass an answer that
 * lacks Result.
 */
function open(ingressos: unknown, userData: unknown = HOLDER) {
  return renderTickets({}, { name: 'TicketsDetail', params: { jogo: MATCH, ingressos, userData } });
}

beforeEach(() => {
  resetTickets();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ticket details', () => {
  it('shows the match, the holder, the seat and, without "TicketConfig", the code as text', async () => {
    open([ticket(1)]);
    await screen.findByTestId('ticket-card');
    expect(screen.getByText('QUA 06 NOV | 21H30')).toBeTruthy();
    expect(screen.getByText('SERTAVINO X VALE AZUL')).toBeTruthy();
    expect(screen.getByTestId('ticket-holder').props.children).toBe('ANA LIMA');
    expect(screen.getByTestId('ticket-cpf').props.children).toBe('529.982.247-25');
    // No "TicketConfig" yet: the code shows as text, with the price in reais.
    expect(screen.getByTestId('ticket-code').props.children).toBe('SVR87-1');
    expect(screen.getByTestId('ticket-price').props.children).toBe('R$ 1.234,50');
    expect(screen.getByText('VALOR DO INGRESSO')).toBeTruthy();
    expect(screen.getByText('Nº DA APÓLICE DE SEGURO')).toBeTruthy();
    expect(screen.queryByTestId('ticket-qr')).toBeNull();
  });

  it('one ticket does not swipe and fills the screen width', async () => {
    open([ticket(1)]);
    await screen.findByTestId('ticket-card');
    // A single ticket gets the whole window width, and with swiping off the press below must leave
    // the same code on show.
    expect(pager()).toMatchObject({ scrollEnabled: false, loop: false, itemSize: Dimensions.get('window').width });
    fireEvent.press(screen.getByTestId('swipe-left'));
    expect(shownCode()).toBe('SVR87-1');
  });

  it('two tickets swipe in a loop on pages of 97 %: from the second back to the first', async () => {
    open([ticket(1), ticket(2)]);
    await screen.findByTestId('ticket-card');
    // Two pages are slightly narrower than the window: 400 points would give 388.
    expect(pager()).toMatchObject({ scrollEnabled: true, loop: true, autoplay: false, itemSize: Dimensions.get('window').width * 0.97 });
    expect(shownCode()).toBe('SVR87-1');
    fireEvent.press(screen.getByTestId('swipe-left'));
    expect(shownCode()).toBe('SVR87-2');
    fireEvent.press(screen.getByTestId('swipe-right'));
    expect(shownCode()).toBe('SVR87-1');
    // A second swipe to the right from the first ticket has to wrap around to the last one.
    fireEvent.press(screen.getByTestId('swipe-right'));
    expect(shownCode()).toBe('SVR87-2');
  });

  it('turns the QR codes on and off as "TicketConfig" changes, keeping the text block for an empty code', async () => {
    // The match carries the name as "Arena Sertavino" but the setting matches in capitals. The
    // later step with the mixed-case name expects the QR code to go away, so the listed names are
    // compared as written.
    setConfig({ enableQrCodeByStadiumName: ['ARENA SERTAVINO'] });
    open([ticket(1), ticket(2, { BarcodeText: '' })]);
    await waitFor(() => expect(screen.getByTestId('ticket-qr')).toBeTruthy());
    expect(screen.queryByTestId('ticket-code')).toBeNull();
    expect(screen.queryByTestId('ticket-price')).toBeNull();
    // The ticket without a code keeps the text block, with an empty code line.
    fireEvent.press(screen.getByTestId('swipe-left'));
    expect(screen.queryByTestId('ticket-qr')).toBeNull();
    expect(shownCode() ?? '').toBe('');
    // Swiping on from the second of two tickets loops to the first, whose code the following steps
    // look at.
    fireEvent.press(screen.getByTestId('swipe-left'));
    // The screen is already open, so the write reaches it through its live subscription; act lets
    // the resulting state update settle.
    await act(async () => {
      setConfig({ enableQrCodeByStadiumName: ['Arena Sertavino'] });
    });
    await waitFor(() => expect(screen.queryByTestId('ticket-qr')).toBeNull());
    expect(shownCode()).toBe('SVR87-1');
    await act(async () => {
      setConfig({ enableQrCodeByStadiumName: ['ARENA SERTAVINO'] });
    });
    await waitFor(() => expect(screen.getByTestId('ticket-qr')).toBeTruthy());
    await act(async () => {
      // A setting that cannot be parsed has to behave like one that lists no stadium: back to the
      // text block, without an error.
      setConfig('not json');
    });
    await waitFor(() => expect(screen.queryByTestId('ticket-qr')).toBeNull());
  });

  it('without a holder or a list the card still shows its other lines', async () => {
    // The empty data array has no Result, so name and CPF come out as empty strings while the seat
    // lines still draw.
    open([ticket(1, { Price: undefined })], { code: 0, data: [] });
    await screen.findAllByTestId('ticket-card');
    expect(screen.getByTestId('ticket-holder').props.children).toBe('');
    expect(screen.getByTestId('ticket-cpf').props.children).toBe('');
    expect(screen.getByTestId('ticket-price').props.children).toBe('');
    expect(screen.getByText('LESTE INFERIOR')).toBeTruthy();
  });

  it('a missing ticket list shows no card', async () => {
    open(undefined);
    // Waits for the screen itself, since no card will appear to wait for; the count of cards is
    // then checked on a finished render.
    await screen.findByTestId('tickets-detail');
    expect(screen.queryAllByTestId('ticket-card')).toHaveLength(0);
  });
});
