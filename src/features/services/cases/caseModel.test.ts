/*
 * Runs the case-list functions on small hand-made records and compares the results with the demo
 * labels. Raw back-office statuses go through normaliseCases first, because display, filtering and
 * grouping work on the folded groups; the history tests feed raw statuses, which mapCaseHistory
 * folds itself. The clock matters only to the reopen rule, which is tested around its two-minute
 * limit.
 */
import { SERVICE_LABELS } from '@demo/data/services';

import {
  buildMonthGroups,
  canReopen,
  attachmentsText,
  displayFields,
  findCaseById,
  lastStepAsksForInfo,
  mapCaseHistory,
  normaliseCases,
  passesFilter,
  type CaseRecord,
} from './caseModel';

const LABELS = SERVICE_LABELS.MENU_SCREEN.REQUEST_SCREEN;
const F = LABELS.FILTER_OPTIONS;
/**
 * The model does not export its colours, so they are repeated here, and a change there must be
 * made here too.
 */
const GREY = 'rgba(191, 191, 191, 1)';
const GREEN = 'rgba(156, 222, 89, 1)';
const ORANGE = 'rgba(255, 170, 70, 1)';

/**
 * The key defaults to the status, so tests that list two cases with the same status pass their own
 * key, which the later spread puts in place of the default.
 */
const record = (Status: unknown, extra: Partial<CaseRecord> = {}): CaseRecord => ({ key: String(Status), Status, ...extra });

describe('status normalisation, display fields and filters', () => {
  // 'Esperando Cliente' shares its label and colour with the cases in progress and differs by the
  // additional text alone. The last two rows are unknown statuses, which keep their raw text in
  // grey; 'novo' is one of them because the lookup is case-sensitive.
  it.each([
    ['Novo', 'Open', F.LABEL_NEW, '', GREY],
    ['Pré-atendimento', 'Open', F.LABEL_NEW, '', GREY],
    ['Aberto', 'Open', F.LABEL_NEW, '', GREY],
    ['Em Atendimento', 'In Progress', F.LABEL_ANALYSIS, '', GREEN],
    ['Escalado', 'In Progress', F.LABEL_ANALYSIS, '', GREEN],
    ['Esperando Cliente', 'Need More Info', F.LABEL_ANALYSIS, F.LABEL_NEED_MORE_INFO, GREEN],
    ['Fechado Com Sucesso', 'Closed', F.LABEL_CLOSED, '', ORANGE],
    ['Fechado Sem Resposta', 'Closed', F.LABEL_CLOSED, '', ORANGE],
    ['Encerrado', 'Closed', F.LABEL_CLOSED, '', ORANGE],
    ['Aguardando Parceiro', 'Aguardando Parceiro', 'Aguardando Parceiro', '', GREY],
    ['novo', 'novo', 'novo', '', GREY],
  ])('%s becomes %s, shown as "%s" | "%s"', (raw, status, labelStatus, extra, colour) => {
    const [normalised] = normaliseCases([record(raw)]);
    expect(normalised.Status).toBe(status);
    expect(displayFields(normalised, LABELS)).toMatchObject({ labelStatus, labelAdditionalInfo: extra, colorStatus: colour });
  });

  it('drops merged cases and keeps the listener order', () => {
    const cases = normaliseCases([record('Novo', { key: 'a' }), record('Merged', { key: 'b' }), record('Encerrado', { key: 'c' })]);
    expect(cases.map((item) => item.key)).toEqual(['a', 'c']);
  });

  // A case that needs more information does not pass 'In Progress', although both show the same
  // label. Letter case is ignored in this comparison, unlike in the lookup of raw statuses. A
  // status outside the four groups passes under 'All' alone, and a missing key lets nothing
  // through.
  it.each([
    ['Open', 'All', true],
    ['Open', 'Open', true],
    ['Open', 'Closed', false],
    ['Need More Info', 'Need More Info', true],
    ['Need More Info', 'In Progress', false],
    ['need more info', 'Need More Info', true],
    ['Aguardando Parceiro', 'All', true],
    ['Aguardando Parceiro', 'Open', false],
    ['', 'Open', false],
    [undefined, 'Open', false],
    ['Open', undefined, false],
  ])('a case in %p passes filter %p: %p', (status, key, passes) => {
    expect(passesFilter({ key: 'x', Status: status }, key)).toBe(passes);
  });

  // A count given as text, such as '2', reads as no attachments, because only a finite number
  // other than zero is counted.
  it.each([
    [1, 'Foram anexados 1 arquivos'],
    [3, 'Foram anexados 3 arquivos'],
    [0, LABELS.BOTTOM_SHEET.LABEL_EMPTY_ATTACHMENT],
    [undefined, LABELS.BOTTOM_SHEET.LABEL_EMPTY_ATTACHMENT],
    ['2', LABELS.BOTTOM_SHEET.LABEL_EMPTY_ATTACHMENT],
  ])('attachments %p read "%s"', (count, text) => {
    expect(attachmentsText(count, LABELS)).toBe(text);
  });
});

describe('month groups', () => {
  // The two March 2025 cases are listed with the later one first, and buildMonthGroups keeps that
  // order inside the group without sorting by day.
  const cases = normaliseCases([
    record('Novo', { key: 'apr25', CreatedDate: '2025-04-02T12:00:00' }),
    record('Encerrado', { key: 'mar25b', CreatedDate: '2025-03-20T12:00:00' }),
    record('Novo', { key: 'mar25a', CreatedDate: '2025-03-05T12:00:00' }),
    record('Em Atendimento', { key: 'mar24', CreatedDate: '2024-03-28T12:00:00' }),
    record('Novo', { key: 'nodate', CreatedDate: 'not a date' }),
  ]);

  it('groups March 2024 and March 2025 apart, newest first, same label, cases in list order', () => {
    // The key holds month and year, which keeps '03-2025' and '03-2024' apart although both are
    // labelled 'março'. The undated group has NaN as its date; sorting treats that as minus
    // infinity, which puts it last.
    const groups = buildMonthGroups(cases, 'All', LABELS);
    expect(groups.map((group) => [group.key, group.label, group.itens.map((item) => item.key)])).toEqual([
      ['04-2025', 'abril', ['apr25']],
      ['03-2025', 'março', ['mar25b', 'mar25a']],
      ['03-2024', 'março', ['mar24']],
      ['', '', ['nodate']],
    ]);
    expect(groups[1].itens[0].date).toBe('20 de março - 12:00');
    expect(groups[3].itens[0].date).toBe('');
  });

  it('groups only the cases that pass the filter; none selected shows nothing', () => {
    // Only 'Encerrado' folds into 'Closed', so the other months get no group at all instead of an
    // empty one.
    expect(buildMonthGroups(cases, 'Closed', LABELS).map((group) => group.key)).toEqual(['03-2025']);
    expect(buildMonthGroups(cases, undefined, LABELS)).toEqual([]);
  });

  it('finds the case named by a redirect only among the shown cases', () => {
    const withIds = normaliseCases([
      record('Novo', { key: 'a', Id: '500A', CreatedDate: '2025-03-05T12:00:00' }),
      record('Encerrado', { key: 'b', Id: '500B', CreatedDate: '2025-03-06T12:00:00' }),
    ]);
    // The search covers the groups it is given, so 500B, a closed case, is found under 'All' but
    // not under 'Open'. Ids must match exactly, so '../500B' finds nothing, and an empty id is
    // turned away before the search.
    expect(findCaseById(buildMonthGroups(withIds, 'All', LABELS), '500B')?.key).toBe('b');
    expect(findCaseById(buildMonthGroups(withIds, 'Open', LABELS), '500B')).toBeUndefined();
    expect(findCaseById(buildMonthGroups(withIds, 'All', LABELS), '../500B')).toBeUndefined();
    expect(findCaseById(buildMonthGroups(withIds, 'All', LABELS), '')).toBeUndefined();
  });
});

describe('history mapping', () => {
  // Builds a CaseLog__c text with one step per day from 1 March. The day is a fixed 0 plus the
  // step number, so it gives proper dates for up to nine steps.
  const log = (...statuses: string[]) =>
    JSON.stringify(statuses.map((caseStatus, i) => ({ caseStatus, logDate: `2025-03-0${i + 1}T10:00:00`, description: `d${i}` })));

  // 'Merged' appears here as it stands, because normaliseCases drops merged cases while the
  // history keeps every step. Other unknown statuses also show their raw text.
  it.each([
    ['Novo', LABELS.LABEL_CASE.OPEN],
    ['Pré-atendimento', LABELS.LABEL_CASE.OPEN],
    ['Escalado', LABELS.LABEL_CASE.IN_SERVICE],
    ['Esperando Cliente', LABELS.LABEL_CASE.MORE_INFO],
    ['Fechado Sem Resposta', LABELS.LABEL_CASE.CLOSED],
    ['Merged', 'Merged'],
    ['Outro', 'Outro'],
  ])('step %s shows "%s"', (raw, shown) => {
    expect(mapCaseHistory(log(raw), LABELS)[0].caseStatus).toBe(shown);
  });

  // Only the last step counts: a request for information that a later step has followed no longer
  // shows the button.
  it.each([
    ['last step waits for the member', log('Novo', 'Esperando Cliente'), true],
    ['an earlier step waited', log('Esperando Cliente', 'Em Atendimento'), false],
    ['closed', log('Novo', 'Encerrado'), false],
    ['no history', '', false],
  ])('send-information button: %s', (_name, text, shown) => {
    expect(lastStepAsksForInfo(mapCaseHistory(text, LABELS))).toBe(shown);
  });

  // The last two texts are valid JSON but not arrays, so they are turned down after parsing, while
  // the broken one is caught as a parse error.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['broken JSON', '{"caseStatus": "Novo", broken'],
    ['an object', '{"caseStatus":"Novo"}'],
    ['a number', '42'],
  ])('%s history text gives no steps', (_name, text) => {
    expect(mapCaseHistory(text, LABELS)).toEqual([]);
  });
});

describe('reopen rule (on a fake clock)', () => {
  const sent = new Date('2025-03-10T12:00:00Z').getTime();
  afterEach(() => jest.useRealTimers());
  // The limit itself is excluded: 120,000 ms after the send the time is equal to the limit, not
  // past it, so reopening is still held back, and at 121,000 ms it is offered. An unreadable time
  // counts as no send.
  it.each([
    ['never sent', '', sent, true],
    ['1:59 after a send', new Date(sent).toISOString(), sent + 119_000, false],
    ['exactly 2:00 after', new Date(sent).toISOString(), sent + 120_000, false],
    ['2:01 after a send', new Date(sent).toISOString(), sent + 121_000, true],
    ['an unreadable send time', 'ontem', sent, true],
  ])('a closed case, %s', (_name, reopenedTime, now, offered) => {
    // The clock is set before the call because canReopen takes Date.now() as its default when no
    // time is passed.
    jest.useFakeTimers({ now });
    expect(canReopen('Closed', reopenedTime)).toBe(offered);
  });

  it('is never offered for a case that is not closed', () => {
    // The status is checked before the send time, so even an empty time, which would allow a
    // closed case, gives false here.
    expect(canReopen('Need More Info', '', sent)).toBe(false);
  });
});
