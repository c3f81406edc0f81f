/*
 * Checks the chant lyrics at two levels. The first group renders RecordHtml directly with the
 * preview or details settings and compares the texts that end up in the tree. The second mounts
 * the two screens over the in-memory Firestore, which is reset and seeded before each test, and
 * follows a side switch, a press and a close. Since the HTML renderer loads on first draw,
 * assertions on lyrics wait with the long LOAD timeout.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setTemplate } from '@core/store';
import { TEMPLATES } from '@core/services/themes';
import { embeddedFirestore } from '@platform/firestore/memory';
import { renderWithProviders } from '@test/render';
import { RecordHtml } from '@widgets';

import { ChantDetailsScreen } from './ChantDetailsScreen';
import { ChantScreen } from './ChantScreen';
import { DETAILS_ELEMENT_MODELS, DETAILS_RENDERERS, PREVIEW_RENDERERS, detailsHtml, previewHtml } from './chantHtml';

// Record HTML loads its renderer on first draw; under a loaded machine that can take seconds.
const LOAD = { timeout: 20000 };
// Must stay above the 20000 ms of LOAD; otherwise Jest would end a slow test before its waitFor
// could report what was missing.
jest.setTimeout(30000);

/**
 * Three lines joined by two br tags, hence the two gaps expected on the details side.
 */
const PLAIN = 'Vamos, Sertavino<br>hoje tem que ganhar<br>a torcida canta';
const PARAGRAPHS = [1, 2, 3, 4, 5].map((n) => `<p>Estrofe ${n}</p>`).join('');

/** The texts drawn, in order, with the number of lines each text block is cut to. */
function drawnTexts(json: unknown): string[] {
  const out: string[] = [];
  // Walks the rendered tree depth first, handing the line limit down from parent to child. A
  // string inside a Text with numberOfLines 2 comes out as "Hino|2", and one with no limit above
  // it as plain "Hino".
  const walk = (node: unknown, clamp?: number) => {
    if (typeof node === 'string') {
      // Blank strings are skipped, so empty paragraphs leave no trace and empty lyrics yield an
      // empty array.
      if (node.trim() !== '') out.push(clamp ? `${node}|${clamp}` : node);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const element = node as { props?: { numberOfLines?: number }; children?: unknown[] };
    // An element's own limit replaces the inherited one; without its own, it passes on that of its
    // nearest ancestor.
    const lines = element.props?.numberOfLines ?? clamp;
    for (const child of element.children ?? []) walk(child, lines);
  };
  walk(json);
  return out;
}

describe('chant lyrics', () => {
  // previewHtml wraps the lyrics in a p, and a p cannot hold another, so the parser closes the
  // wrapper at once. The empty wrapper is then child 0, "Estrofe 1" is child 1 and gets the "...",
  // and "Estrofe 2" onwards sit at 2 or later and are not drawn. The plain text is a single child
  // 0: its three lines remain in the tree, and the limit of 2 cuts them on screen.
  it.each([
    ['plain text lines: the first two lines', PLAIN, ['Vamos, Sertavino|2', 'hoje tem que ganhar|2', 'a torcida canta|2']],
    ['five paragraphs: the first one and "..."', PARAGRAPHS, ['Estrofe 1|2', '...|2']],
    ['empty lyrics: nothing', '', []],
  ])('preview of %s', async (_name, description, expected) => {
    const { toJSON } = render(<RecordHtml html={previewHtml(description)} renderers={PREVIEW_RENDERERS} contentWidth={300} />);
    await waitFor(() => expect(drawnTexts(toJSON())).toEqual(expected), LOAD);
  });

  // The last column is the number of br gaps. A stored newline stays inside one text, so it adds
  // no gap, while each br splits the text and draws one.
  it.each([
    ['five paragraphs', PARAGRAPHS, ['Estrofe 1', 'Estrofe 2', 'Estrofe 3', 'Estrofe 4', 'Estrofe 5'], 0],
    ['plain text with line ends', 'Primeira linha\nSegunda linha', ['Primeira linha\nSegunda linha'], 0],
    ['lines split by br', PLAIN, ['Vamos, Sertavino', 'hoje tem que ganhar', 'a torcida canta'], 2],
  ])('details of %s keep every line', async (_name, description, expected, gaps) => {
    render(
      <RecordHtml
        html={detailsHtml(description)}
        customHTMLElementModels={DETAILS_ELEMENT_MODELS}
        renderers={DETAILS_RENDERERS}
        contentWidth={300}
      />,
    );
    // Waiting for the first line is enough: once the renderer has loaded, the whole block is drawn
    // together and the rest can be checked at once.
    await waitFor(() => expect(screen.getByText(expected[0])).toBeTruthy(), LOAD);
    for (const line of expected) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByTestId('chant-line-gap')).toHaveLength(gaps);
  });
});

describe('chant screens', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  beforeEach(() => {
    embeddedFirestore.reset();
    navigation.navigate.mockClear();
    // One chant per side, so a missing side filter would show both names. The document ids c1 and
    // c2 become the list keys and so the test ids.
    embeddedFirestore.seed({
      'Chant/c1': { Id: 'a0C000000000001AAA', Name: 'Hino', Description__c: PLAIN, Team__r: { TeamCode__c: 'SVR' } },
      'Chant/c2': { Id: 'a0C000000000002AAA', Name: 'Canto das Palmeiras', Description__c: PARAGRAPHS, Team__r: { TeamCode__c: 'DUDERI' } },
    });
  });

  it('lists the current side, follows a side switch and opens a chant with its record', async () => {
    const { store } = renderWithProviders(<ChantScreen navigation={navigation as never} route={{ key: 'Chant', name: 'Chant' } as never} />, {
      preloadedState: { global: { template: TEMPLATES.SVR } } as never,
    });
    expect(await screen.findByText('Hino')).toBeTruthy();
    expect(screen.queryByText('Canto das Palmeiras')).toBeNull();
    // Switching the template in the store is the sole trigger here; the screen is neither
    // remounted nor given new props.
    act(() => {
      store.dispatch(setTemplate({ template: TEMPLATES.DUDERI }));
    });
    expect(await screen.findByText('Canto das Palmeiras')).toBeTruthy();
    expect(screen.queryByText('Hino')).toBeNull();
    // One open listener after the switch shows that the first side's subscription was closed, not
    // left running beside the new one.
    expect(embeddedFirestore.stats().openListeners).toBe(1);
    fireEvent.press(screen.getByTestId('chant-c2'));
    // The key comes from the document id and the other two fields from the stored record, which
    // covers both halves of the object built in open.
    expect(navigation.navigate).toHaveBeenCalledWith('ChantDetails', expect.objectContaining({ key: 'c2', Name: 'Canto das Palmeiras', Description__c: PARAGRAPHS }));
  });

  it('details show the name and go back on close', async () => {
    renderWithProviders(
      <ChantDetailsScreen navigation={navigation as never} route={{ key: 'd', name: 'ChantDetails', params: { Name: 'Hino', Description__c: PLAIN } } as never} />,
    );
    expect(screen.getByText('Hino')).toBeTruthy();
    // The name is there on the first render, but the lyrics must wait for the HTML renderer.
    expect(await screen.findByText('a torcida canta', {}, LOAD)).toBeTruthy();
    fireEvent.press(screen.getByTestId('chant-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
