/*
 * Runs the survey routes against documents seeded in the in-memory Firestore and checks what a
 * member sees and can press. Seeding is awaited before the route is rendered, so the first
 * delivery already holds the records. Completions written during a case reach the screen through
 * its live listener, as a change from elsewhere would. The waits are needed because listeners,
 * navigation and screen loading finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { embeddedFirestore } from '@platform/firestore/memory';

import { crm, key, renderSurveyRoute, seedMember } from './surveyTestKit';

// The first drawing of a screen loads its code; on a busy machine that takes more than a second.
const SLOW = { timeout: 8000 };

const FIRST = crm('a0Q', 1);
const SECOND = crm('a0Q', 2);
/**
 * Gives one path and document pair for `Object.fromEntries`. `fields` is spread last, so a record
 * can override the defaults, and `as const` keeps the pair a tuple.
 */
const record = (id: string, fields: Record<string, unknown>) => [`Survey/${key(id)}`, { Id: id, Active__c: true, ...fields }] as const;

/**
 * The two records cover both ways in: the first has an intro, with a script to be kept out of the
 * text, and the second has none but owns a question.
 */
const SURVEYS = Object.fromEntries([
  record(FIRST, {
    Name: 'Pesquisa da Arena',
    Description__c: 'Cinco perguntas',
    Order__c: 1,
    BeginMessage__c: '<p>Bem-vindo à <b>pesquisa</b></p><script>alert(1)</script>',
  }),
  record(SECOND, { Name: 'Pesquisa rápida', Order__c: 2 }),
  [`Survey/${key(SECOND)}/Question/Q1`, { Id: 'Q1', Name: 'Qual horário?', Order__c: 1, RecordType: { DeveloperName: 'Text' } }],
]);

describe('survey list', () => {
  // The list shows names in upper case, hence the spelling expected here. Completing the first
  // record must leave the second in place; completing that one too brings up the empty text.
  it('lists the open records and drops one finished elsewhere without a reload', async () => {
    await seedMember(SURVEYS);
    renderSurveyRoute('Surveys');
    expect(await screen.findByText('PESQUISA DA ARENA', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Cinco perguntas')).toBeTruthy();
    expect(screen.getByText('PESQUISA RÁPIDA')).toBeTruthy();
    // Finished on another device: its completion arrives through the listener.
    await act(() => embeddedFirestore.doc(`Users/U1/SurveyAnswers/${key(FIRST)}`).set({ Id: key(FIRST) }));
    await waitFor(() => expect(screen.queryByText('PESQUISA DA ARENA')).toBeNull(), SLOW);
    expect(screen.getByText('PESQUISA RÁPIDA')).toBeTruthy();
    await act(() => embeddedFirestore.doc(`Users/U1/SurveyAnswers/${key(SECOND)}`).set({ Id: key(SECOND) }));
    expect(await screen.findByText('Nenhuma pesquisa disponível no momento', {}, SLOW)).toBeTruthy();
  });

  // The same seed is used, but neither record appears in quiz mode, so the empty text and title
  // must be the quiz ones.
  it('shows the quiz mode empty text', async () => {
    await seedMember(SURVEYS);
    renderSurveyRoute('Surveys', { quiz: true });
    expect(await screen.findByText('Nenhum quiz disponível no momento', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Quiz')).toBeTruthy();
  });

  it('leads through the intro to the taking screen, whose close returns to the list', async () => {
    await seedMember(SURVEYS);
    renderSurveyRoute('Surveys');
    fireEvent.press(await screen.findByText('PESQUISA DA ARENA', {}, SLOW));
    expect(await screen.findByText(/Bem-vindo/, {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    fireEvent.press(screen.getByText('INICIAR'));
    await waitFor(() => expect(screen.getAllByText('Pesquisa da Arena').length).toBeGreaterThan(0), SLOW);
    fireEvent.press(await screen.findByLabelText('Fechar', {}, SLOW));
    expect(await screen.findByText('PESQUISA RÁPIDA', {}, SLOW)).toBeTruthy();
    // The intro was replaced rather than covered, so a single close reaches the list and no intro
    // text remains.
    expect(screen.queryByText(/Bem-vindo/)).toBeNull();
  });

  it('goes from a record without intro straight to its first question', async () => {
    await seedMember(SURVEYS);
    renderSurveyRoute('Surveys');
    fireEvent.press(await screen.findByText('PESQUISA RÁPIDA', {}, SLOW));
    expect(await screen.findByText('Qual horário? *', {}, SLOW)).toBeTruthy();
    // The empty answer gives the 0, and 255 is the free-text limit.
    expect(screen.getByText('0 de 255')).toBeTruthy();
  });

  // The `false` leaves the member without a user document, so the screen must show its message
  // instead of loading on, and the button must lead back to the route below.
  it('without a user document shows a message with a way back', async () => {
    await seedMember(SURVEYS, false);
    renderSurveyRoute('Surveys');
    expect(await screen.findByText('Não encontramos seu cadastro. Entre novamente para responder.', {}, SLOW)).toBeTruthy();
    fireEvent.press(screen.getByText('VOLTAR'));
    expect(await screen.findByText('route Start', {}, SLOW)).toBeTruthy();
  });
});
