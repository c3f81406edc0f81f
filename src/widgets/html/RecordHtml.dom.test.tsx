/**
 * @jest-environment jsdom
 */
// The web build draws record HTML with react-native-web: this renders a hostile record into a
// real DOM and checks that none of its markup reached the page and its links do nothing.
import React, { act } from 'react';

import { openLink } from '@core/navigation/links';

import { RecordHtml } from './RecordHtml';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The link policy has its own table; here a press only has to reach it, not the page.
jest.mock('@core/navigation/links', () => ({ openLink: jest.fn(() => 'refused') }));

// react-dom ships no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(element: Element): { render(node: React.ReactNode): void; unmount(): void };
};

const HOSTILE =
  '<p>Antes</p><script>window.__ran("script")</script>' +
  '<img src="x" onerror="window.__ran(\'onerror\')">' +
  '<p onclick="window.__ran(\'onclick\')">clique</p>' +
  '<a href="javascript:window.__ran(\'link\')">perigo</a>' +
  '<iframe src="javascript:window.__ran(\'iframe\')"></iframe><p>Depois</p>';

it('puts no element, attribute or address of a hostile record into the page', async () => {
  const ran: string[] = [];
  (window as unknown as { __ran: (what: string) => void }).__ran = (what) => ran.push(what);
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(<RecordHtml html={HOSTILE} contentWidth={320} />);
  });
  expect(host.textContent).toContain('Antes');
  expect(host.textContent).toContain('Depois');
  expect(host.querySelectorAll('script, iframe, img[onerror], [onclick], [onerror]')).toHaveLength(0);
  expect(host.innerHTML).not.toMatch(/javascript:|__ran|onerror|onclick/i);
  const link = Array.from(host.querySelectorAll('*')).find((node) => node.textContent === 'perigo') as HTMLElement;
  await act(async () => {
    link.click();
  });
  expect(ran).toEqual([]);
  expect(openLink).toHaveBeenCalledWith("javascript:window.__ran('link')", undefined);
  act(() => root.unmount());
});
