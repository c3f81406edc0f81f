/*
 * Checks the service data against the rules its readers depend on: the spread of case statuses and
 * dates, the document paths, and labels that survive merging. Cases are built for a made-up member
 * at a fixed moment and shared by the first two tests, while the path test builds its own.
 */
import { MULTI_CASE_SETTINGS, SERVICE_LABELS, serviceCases, serviceDocuments, withServiceLabels } from './services';

describe('demo service data', () => {
  // Without a zone suffix this is local time, matching the local getMonth and getFullYear below.
  // Half past midnight on 1 January is the hard case: two hours earlier lies in another month and
  // year.
  const now = new Date('2027-01-01T00:30:00').getTime();
  const cases = Object.values(serviceCases('U1', now));

  it('gives the member cases of every status kind, a merged one and a broken history', () => {
    const statuses = cases.map((record) => record.Status);
    for (const status of ['Novo', 'Em Atendimento', 'Esperando Cliente', 'Fechado Com Sucesso', 'Merged', 'Encerrado']) {
      expect(statuses).toContain(status);
    }
    // A case with no log also fails to parse, as the text undefined, so the catch counts only a
    // log that is present.
    expect(cases.some((record) => { try { JSON.parse(String(record.CaseLog__c)); return false; } catch { return record.CaseLog__c !== undefined; } })).toBe(true);
    const waiting = cases.find((record) => record.Status === 'Esperando Cliente');
    expect(JSON.parse(String(waiting?.CaseLog__c)).pop().caseStatus).toBe('Esperando Cliente');
  });

  it('has two cases in the same month of two years, none in the future', () => {
    const months = cases.map((record) => {
      const date = new Date(String(record.CreatedDate));
      expect(date.getTime()).toBeLessThanOrEqual(now);
      return [date.getMonth(), date.getFullYear()];
    });
    expect(months).toContainEqual([0, 2027]);
    expect(months).toContainEqual([0, 2026]);
  });

  it('names each case document by the first 15 characters of its Id, under the member', () => {
    for (const [path, record] of Object.entries(serviceCases('U1', now))) expect(path).toBe(`Users/U1/Case/${String(record.Id).slice(0, 15)}`);
    expect(serviceCases('', now)).toEqual({});
  });

  it('keeps type labels equal to their values, and other label groups when merging', () => {
    for (const side of [MULTI_CASE_SETTINGS.default, MULTI_CASE_SETTINGS.PCD]) {
      for (const type of side.types) expect(type.label).toBe(type.value);
    }
    const merged = withServiceLabels({ MENU_SCREEN: { LABEL_OTHER: 'x' }, HOME: { A: 'b' } });
    expect(merged).toMatchObject({ MENU_SCREEN: { LABEL_OTHER: 'x', SERVICE_SCREEN: SERVICE_LABELS.MENU_SCREEN.SERVICE_SCREEN }, HOME: { A: 'b' } });
    // The settings document has no Language, so filter drops it before the comparison.
    const languages = Object.values(serviceDocuments).map((doc) => (doc as { Language?: string }).Language).filter(Boolean);
    expect(new Set(languages)).toEqual(new Set(['pt_BR', 'en_US']));
  });
});
