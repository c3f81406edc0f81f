/*
 * Drives the start-up message from seeded documents to what the member sees and what is recorded.
 * Most tests seed a member with one message, render the component over a prepared store, press
 * through the presentation, then compare the recorded actions, the stored view documents and the
 * route opened. The seed has to come before the render, because the component reads the messages
 * as soon as its store values allow. Further tests cover the bar's sheet, the story drawn by
 * itself, the wait that Home holds, and the cases where nothing may be shown or a write fails.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { embeddedFirestore } from '@platform/firestore/memory';

import { StartUpMessage } from './StartUpMessage';
import { StartUpMessageFullScreen } from './StartUpMessagePresentations';
import { actions, crm, documentsIn, renderPrompt, seedMember } from './promptTestKit';
import { afterStartUpMessage, waitForStartUpMessage } from './startUpWait';

/**
 * Taken once, so the start and end of every seeded message are measured from the same moment.
 */
const NOW = Date.now();
/**
 * A time so many hours from `NOW`, at 3,600,000 ms an hour: `iso(-1)` is one hour earlier and
 * `iso(1)` one hour later.
 */
const iso = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
const ID = crm('a0S', 7);
const LINK = 'https://sertavino.demo.invalid/loja';
const page = (n: number) => ({ ImageUrl__c: `/p${n}.svg`, DescriptionRich__c: `<p>Página ${n}</p>` });

/**
 * The document is stored under the first 15 characters of the id, while its `Id` field keeps the
 * full one, which the records use. The default window runs from an hour ago to an hour ahead, and
 * `fields` is spread last so a test can replace any default.
 */
function seedMessage(fields: Record<string, unknown>) {
  return seedMember({
    [`StartUpMessages/${ID.slice(0, 15)}`]: { Id: ID, StartDateTime__c: iso(-1), EndDateTime__c: iso(1), ButtonText__c: 'Conhecer', ...fields },
  });
}

/**
 * The viewed list must not be empty, or the component never reads; one entry that matches no
 * seeded message is enough. An empty audience map is still an object, so it passes the component's
 * check.
 */
const ready = { user: { viewedStartUpMessages: ['DEFAULT-VALUE'], audienceTypes: {} } };
/**
 * The element that shows each presentation has been drawn, by screen type.
 */
const PRESENTATION: Record<string, string> = { FullScreen: 'startup-fullscreen', 'Pop-up': 'startup-popup', 'Bottom Message': 'startup-bottom' };
const viewValues = () => actions().map((action) => action.value);

describe('StartUpMessage', () => {
  // Each step forward records the page being left, and the final button records the last one, so
  // three presses give 1/3, 2/3 and 3/3.
  it('pages a three-page story to its end and opens the link in the web view', async () => {
    await seedMessage({ ScreenType__c: 'FullScreen', RedirectLink__c: LINK, StartUpMessageItems__r: { records: [page(1), page(2), page(3)] } });
    const { store } = renderPrompt(<StartUpMessage />, ready);
    fireEvent.press(await screen.findByTestId('startup-next'));
    fireEvent.press(await screen.findByTestId('startup-next'));
    fireEvent.press(await screen.findByText('CONHECER'));
    expect(await screen.findByText(`route WebView ${JSON.stringify({ title: 'Conhecer', url: LINK })}`)).toBeTruthy();
    await waitFor(() => expect(viewValues()).toEqual(['Button Pressed: 1/3', 'Button Pressed: 2/3', 'Button Pressed: 3/3']));
    expect(actions()[0]).toEqual({ action: 'ACTION_VIEW_STARTUP_MESSAGE', startUpMessage: ID, value: 'Button Pressed: 1/3' });
    // Three records leave one document, since each write goes to the one named by the message id
    // and the last value stays.
    expect(await documentsIn('Users/U1/StartUpMessages')).toEqual([expect.objectContaining({ name: ID, Id: ID, value: 'Button Pressed: 3/3' })]);
    // The id is added once despite three records, because `createViewRecord` checks the list
    // first.
    expect(store.getState().user.viewedStartUpMessages).toEqual(['DEFAULT-VALUE', ID]);
  });

  // Each row holds a name, the message fields, the presses, the recorded values in order, and the
  // route text if one should open. The presses are functions because their elements exist only
  // after the render. A bar button without a target records both the press and the close, while a
  // story button without one records the close alone. The pop-up with two pages still counts 1/1.
  it.each<[string, Record<string, unknown>, (() => void)[], string[], string | undefined]>([
    ['story closed on its second page', { ScreenType__c: 'FullScreen', RedirectLink__c: LINK, StartUpMessageItems__r: { records: [page(1), page(2), page(3)] } }, [() => fireEvent.press(screen.getByTestId('startup-next')), () => fireEvent.press(screen.getByLabelText('Fechar'))], ['Button Pressed: 1/3', 'Close Button'], undefined],
    ['story whose button has no target', { ScreenType__c: 'FullScreen', StartUpMessageItems__r: { records: [page(1)] } }, [() => fireEvent.press(screen.getByText('CONHECER'))], ['Close Button'], undefined],
    ['pop-up to an app screen', { ScreenType__c: 'Pop-up', RedirectAppScreen__c: 'ProfileEdit', StartUpMessageItems__r: { records: [page(1), page(2)] } }, [() => fireEvent.press(screen.getByText('CONHECER'))], ['Button Pressed: 1/1'], 'route EditProfile {}'],
    ['pop-up closed by its backdrop', { ScreenType__c: 'Pop-up', StartUpMessageItems__r: { records: [page(1)] } }, [() => fireEvent.press(screen.getByTestId('startup-backdrop'))], ['Close Button'], undefined],
    ['bar to an app screen', { ScreenType__c: 'Bottom Message', RedirectAppScreen__c: 'ProfileEdit' }, [() => fireEvent.press(screen.getByText('CONHECER'))], ['Button Pressed'], 'route EditProfile {}'],
    ['bar without a target', { ScreenType__c: 'Bottom Message' }, [() => fireEvent.press(screen.getByText('CONHECER'))], ['Button Pressed', 'Close Button'], undefined],
    ['bar closed by its icon', { ScreenType__c: 'Bottom Message', RedirectLink__c: LINK }, [() => fireEvent.press(screen.getByTestId('startup-bottom-close'))], ['Close Button'], undefined],
  ])('%s', async (_name, fields, presses, values, target) => {
    await seedMessage(fields);
    renderPrompt(<StartUpMessage />, ready);
    await screen.findByTestId(PRESENTATION[fields.ScreenType__c as string]);
    for (const press of presses) {
      press();
      // A turn of the timer queue inside `act` lets one press take effect before the next looks
      // for its element, as when the story moves to page two and is then closed.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    await waitFor(() => expect(viewValues()).toEqual(values));
    if (target) expect(await screen.findByText(target)).toBeTruthy();
    expect(screen.queryByText('CONHECER')).toBeNull();
  });

  /** The bar laid out at 72 points high. */
  const measureBar = async () =>
    fireEvent(await screen.findByTestId('startup-bottom'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 72 } } });

  // The test renderer does no layout, so the height reaches the bar only through the layout event
  // sent by hand. The sheet's single snap point then equals that height, 72.
  it('the bar is a bottom sheet: no sheet until the bar is measured, then one that opens at that height', async () => {
    await seedMessage({ ScreenType__c: 'Bottom Message' });
    renderPrompt(<StartUpMessage />, ready);
    await screen.findByTestId('startup-bottom');
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    await measureBar();
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    expect(sheet.props).toMatchObject({ index: 0, snapPoints: [72], enablePanDownToClose: true });
  });

  // A drag cannot be played here, so the sheet's `onChange` is called directly: 0 is the open
  // position and -1 means closed. Only the second call may record anything, and the link must not
  // open.
  it('the bar dragged down records what its close icon records, once', async () => {
    await seedMessage({ ScreenType__c: 'Bottom Message', RedirectLink__c: LINK });
    renderPrompt(<StartUpMessage />, ready);
    await measureBar();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(0));
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    await waitFor(() => expect(viewValues()).toEqual(['Close Button']));
    expect(screen.queryByText('CONHECER')).toBeNull();
    expect(screen.queryByText(/route WebView/)).toBeNull();
  });

  describe('the full-screen story', () => {
    // Draws the story without `StartUpMessage` around it, with stub handlers, so these tests
    // concern its drawing alone.
    const show = (pages: unknown[]) =>
      renderPrompt(<StartUpMessageFullScreen message={{ Id: ID, ScreenType__c: 'FullScreen', StartUpMessageItems__r: { records: pages } } as never} handleClose={jest.fn()} createViewRecord={jest.fn()} />, ready);

    it.each([
      [1, 1],
      [3, 3],
    ])('of %i pages draws %i page dots', async (count, dots) => {
      show(Array.from({ length: count }, (_, i) => page(i + 1)));
      expect(await screen.findByTestId('startup-fullscreen')).toBeTruthy();
      expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
    });

    it('shows a loading indicator while no page is set', async () => {
      show([]);
      expect(await screen.findByTestId('startup-loading')).toBeTruthy();
    });
  });

  // The third column names the element that has to be drawn before the wait ends; null stands for
  // a member with no message, where the wait ends without any drawing.
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['once the story is drawn', { ScreenType__c: 'FullScreen', StartUpMessageItems__r: { records: [page(1)] } }, 'startup-fullscreen'],
    ['once the bar is drawn', { ScreenType__c: 'Bottom Message' }, 'startup-bottom'],
    ['as soon as there is no message to show', null, null],
  ])("ends Home's wait for the message %s", async (_name, fields, drawn) => {
    if (fields) await seedMessage(fields);
    else await seedMember();
    // The wait is opened and listened to before the render, so the component's signal cannot come
    // before there is something to receive it.
    const end = waitForStartUpMessage();
    let settled = false;
    void afterStartUpMessage().then(() => (settled = true));
    renderPrompt(<StartUpMessage />, ready);
    // The messages are read asynchronously, so the wait must still be open straight after the
    // render.
    expect(settled).toBe(false);
    if (drawn) await screen.findByTestId(drawn);
    // Well before the wait's own time limit.
    await waitFor(() => expect(settled).toBe(true), { timeout: 1000 });
    end();
  });

  it('draws and records nothing for a message of another screen type', async () => {
    await seedMessage({ ScreenType__c: 'Banner', StartUpMessageItems__r: { records: [page(1)] } });
    renderPrompt(<StartUpMessage />, ready);
    // Nothing will appear that could be awaited, so a short real delay gives the read time to
    // finish; without it the checks below would pass before the component had chosen anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId(/^startup-/)).toBeNull();
    expect(actions()).toEqual([]);
    expect(await documentsIn('Users/U1/StartUpMessages')).toEqual([]);
  });

  // With an empty viewed list the effect returns before reading. The dispatch takes the list from
  // 0 entries to 1, which runs the effect again.
  it('waits for the viewed list before it reads, then offers the message', async () => {
    await seedMessage({ ScreenType__c: 'Bottom Message' });
    const { store } = renderPrompt(<StartUpMessage />, { user: { viewedStartUpMessages: [], audienceTypes: {} } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('CONHECER')).toBeNull();
    const { setViewedStartUpMessages } = await import('@core/store');
    act(() => {
      store.dispatch(setViewedStartUpMessages(['DEFAULT-VALUE']));
    });
    expect(await screen.findByText('CONHECER')).toBeTruthy();
  });

  it('never offers a closed message again to a new selection', async () => {
    await seedMessage({ ScreenType__c: 'Bottom Message' });
    const { store } = renderPrompt(<StartUpMessage />, ready);
    fireEvent.press(await screen.findByTestId('startup-bottom-close'));
    const { setAudienceTypes } = await import('@core/store');
    act(() => {
      // A new empty map is a different object, so the selection runs again although the contents
      // are equal. The closed message is now in the viewed list, which keeps it from being chosen.
      store.dispatch(setAudienceTypes({}));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('CONHECER')).toBeNull();
  });

  it('closes and navigates even when the view record cannot be written', async () => {
    await seedMessage({ ScreenType__c: 'Pop-up', RedirectLink__c: LINK, StartUpMessageItems__r: { records: [page(1)] } });
    // Set after the seeding, so the message is already stored; from here every `set` on a matching
    // path fails, however often it is tried. `createViewRecord` catches the rejection and closing
    // does not wait for the write, so the route still opens.
    embeddedFirestore.faults.failOn({ path: /StartUpMessages/, op: 'set' }, { code: 'unavailable', times: Infinity });
    renderPrompt(<StartUpMessage />, ready);
    fireEvent.press(await screen.findByText('CONHECER'));
    expect(await screen.findByText(/route WebView/)).toBeTruthy();
  });
});
