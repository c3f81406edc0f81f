/*
 * Drives the Request route from seeded member data to what the member sees, with an in-memory
 * Firestore behind it. Most tests start through `open`, which seeds the cases, renders the screen
 * and waits for the first subject, so later presses find a loaded list. The first group covers the
 * month list, the filter and the empty state; the second covers the details sheet, reopening and
 * redirects. Live changes are made by writing to a seeded document after rendering, so the
 * screen's own listeners have to bring them in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { LABELS, renderService, seedMember } from '../testing/servicesHarness';

const R = LABELS.MENU_SCREEN.REQUEST_SCREEN;
/**
 * Gives 18 characters for a one-digit number: `id(2)` is `5005f0000000200AAK`.
 */
const id = (n: number) => `5005f0000000${n}00AAK`.slice(0, 18);
/**
 * The document name holds only the first 15 characters, `5005f0000000200` for case 2, while the
 * `Id` field keeps all 18. The redirect tests pass the long form.
 */
const path = (n: number) => `Users/U1/Case/${id(n).slice(0, 15)}`;
/**
 * Builds the history as JSON text, one day per step: the second step is dated 2025-03-02. Up to
 * nine steps give a valid day.
 */
const log = (...steps: [string, string][]) =>
  JSON.stringify(steps.map(([caseStatus, description], i) => ({ caseStatus, description, logDate: `2025-03-0${i + 1}T10:00:00` })));

/**
 * Each case has a role: 1 waits for the member, 2 is closed, 3 is merged and must stay hidden, and
 * 4 has a history that can't be parsed. Cases 1 and 4 both fall in March, but in different years.
 */
const CASES = {
  [path(1)]: { Id: id(1), Status: 'Esperando Cliente', CreatedDate: '2025-03-20T10:00:00', Subject: 'Reembolso', CaseNumber: '0001', CountFiles__c: 1, CaseLog__c: log(['Novo', 'Recebido'], ['Esperando Cliente', 'Envie o comprovante.']) },
  [path(2)]: { Id: id(2), Status: 'Fechado Com Sucesso', CreatedDate: '2025-02-10T10:00:00', Subject: 'Troca de e-mail', CaseNumber: '0002', CaseLog__c: log(['Aberto', 'Recebido'], ['Encerrado', 'Feito.']) },
  [path(3)]: { Id: id(3), Status: 'Merged', CreatedDate: '2025-02-11T10:00:00', Subject: 'Duplicado' },
  [path(4)]: { Id: id(4), Status: 'Novo', CreatedDate: '2024-03-05T10:00:00', Subject: 'Acesso', CaseLog__c: '{broken' },
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Seeding comes before rendering, so the first snapshot already holds the cases. `params` carries
 * a redirect and `user` adds fields to the member record.
 */
const open = async (params?: { caseId?: string }, user = {}) => {
  await seedMember(undefined, CASES);
  const result = renderService('Request', params, { user });
  await screen.findByText('Reembolso');
  return result;
};

describe('case list', () => {
  it('lists the cases by month, newest first, without merged ones', async () => {
    await open();
    // March appears twice because 2025 and 2024 get separate headings, with February 2025 between
    // them.
    const months = screen.getAllByText(/^(MARÇO|FEVEREIRO)$/).map((node) => node.props.children);
    expect(months).toEqual(['MARÇO', 'FEVEREIRO', 'MARÇO']);
    expect(screen.queryByText('Duplicado')).toBeNull();
    expect(screen.getByText(` | ${R.FILTER_OPTIONS.LABEL_NEED_MORE_INFO}`)).toBeTruthy();
  });

  // `Closed` leaves case 2. No seeded case counts as `In Progress`, so the second filter brings up
  // the empty text.
  it('filters by status and says so when nothing passes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByTestId('filter-Closed'));
    await waitFor(() => expect(screen.queryByText('Reembolso')).toBeNull());
    expect(screen.getByText('Troca de e-mail')).toBeTruthy();
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByTestId('filter-In Progress'));
    expect(await screen.findByText(R.EMPTY_CASES.LABEL_EMPTY_FILTER)).toBeTruthy();
  });

  // Renders directly because `open` would wait for a subject that doesn't exist here.
  it('shows the empty texts without cases, and no filter bar', async () => {
    await seedMember();
    renderService('Request');
    expect(await screen.findByText(R.EMPTY_CASES.LABEL_TITLE.toUpperCase())).toBeTruthy();
    expect(screen.queryByTestId('open-filter')).toBeNull();
  });
});

describe('case details', () => {
  it('shows the live timeline; the last step asking for information offers the reply', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByText('Reembolso'));
    expect(await screen.findByText(R.LABEL_CASE.MORE_INFO)).toBeTruthy();
    expect(screen.getByText('Foram anexados 1 arquivos')).toBeTruthy();
    // `Recebido` describes the first step, and only the last step shows its description.
    expect(screen.queryByText('Recebido')).toBeNull();
    // The merge replaces the history and keeps the other fields. The new last step asks for
    // nothing, so the reply button has to disappear without the case being opened again.
    await act(() => embeddedFirestore.doc(path(1)).set({ CaseLog__c: log(['Novo', 'Recebido'], ['Em Atendimento', 'Em análise.']) }, { merge: true }));
    expect(await screen.findByText('Em análise.')).toBeTruthy();
    expect(screen.queryByText(R.LABEL_BTN_SEND)).toBeNull();
    expect(store.getState().user.badgeAlert).toBe(false);
  });

  it('a broken history shows no timeline', async () => {
    await open();
    fireEvent.press(screen.getByText('Acesso'));
    expect(await screen.findByTestId('case-details')).toBeTruthy();
    // Lets pending promises finish first, so the missing timeline isn't merely one that has yet to
    // be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId('case-timeline')).toBeNull();
    expect(screen.getByText(R.BOTTOM_SHEET.LABEL_EMPTY_ATTACHMENT)).toBeTruthy();
  });

  it('opening another case leaves the first one’s changes out of the shown history', async () => {
    await open();
    fireEvent.press(screen.getByText('Reembolso'));
    await screen.findByText('Envie o comprovante.');
    fireEvent.press(screen.getAllByText('Troca de e-mail')[0]);
    expect(await screen.findByText('Feito.')).toBeTruthy();
    // Case 2 is on screen when case 1 changes. A listener still feeding the sheet from case 1
    // would replace `Feito.` with this text.
    await act(() => embeddedFirestore.doc(path(1)).set({ CaseLog__c: log(['Novo', 'Caso A mudou']) }, { merge: true }));
    await act(async () => undefined);
    expect(screen.queryByText('Caso A mudou')).toBeNull();
    expect(screen.getByText('Feito.')).toBeTruthy();
  });

  // The ages are 60,000 and 180,000 milliseconds, which places the limit between one and three
  // minutes. An empty time sets no wait at all.
  it.each([
    ['no reply sent', '', true],
    ['a reply sent a minute ago', new Date(Date.now() - 60_000).toISOString(), false],
    ['a reply sent three minutes ago', new Date(Date.now() - 180_000).toISOString(), true],
  ])('a closed case with %s offers reopening: %p', async (_name, caseReopenedTime, offered) => {
    await open(undefined, { caseReopenedTime });
    fireEvent.press(screen.getByText('Troca de e-mail'));
    await screen.findByText('Feito.');
    expect(!!screen.queryByText(R.BOTTOM_SHEET.LABEL_REOPEN_CASE)).toBe(offered);
  });

  it('opens the case named by a redirect, once the shown list holds it', async () => {
    await open({ caseId: id(2) });
    expect(await screen.findByText('Feito.')).toBeTruthy();
  });

  // Both rows make the screen build its list again while the redirect param is still set, which
  // must not count as a new redirect.
  it.each([
    ['a new snapshot of the list', () => act(() => embeddedFirestore.doc(path(2)).set({ Subject: 'Troca de e-mail (2)' }, { merge: true }))],
    ['another filter', () => {
      fireEvent.press(screen.getByTestId('open-filter'));
      fireEvent.press(screen.getByTestId('filter-Closed'));
    }],
  ])('a redirect\'s case closed by the member stays closed after %s', async (_name, rebuild) => {
    await open({ caseId: id(2) });
    expect(await screen.findByText('Feito.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('fechar detalhes'));
    await waitFor(() => expect(screen.queryByTestId('case-details')).toBeNull());
    await rebuild();
    // A short real wait gives an unwanted reopening time to happen before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The pattern matches the subject with or without the added `(2)`. It proves that the case is
    // still listed, so the closed sheet isn't explained by a missing row.
    expect(screen.getAllByText(/^Troca de e-mail/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('case-details')).toBeNull();
  });

  // The first id belongs to no seeded case. The second contains the valid id of case 2 after
  // `../`, so a match on only part of the text would open it.
  it.each([
    ['another member’s case', '5005f00000XXXXXAAK'],
    ['a path-like id', `../${id(2)}`],
  ])('never opens %s', async (_name, caseId) => {
    await open({ caseId });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('case-details')).toBeNull();
  });
});
