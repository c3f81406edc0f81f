// Checks on the listeners a start leaves open, from the embedded engine's target descriptions
// ("doc AppSetting/FieldSettings", "query Event where Season__c == \"a0S\" where Team__c == \"SVR\"").

/** The same query opened at another moment: the moment a filter was given ("now") is not part of it. */
export function normalizeTarget(target) {
  return target.replace(/Timestamp\(\d+,\d+\)/g, 'Timestamp(now)');
}

/** The targets open more than once at the same time, with their count. */
export function duplicateTargets(targets) {
  const counts = new Map();
  for (const t of targets.map(normalizeTarget)) counts.set(t, (counts.get(t) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([target, count]) => ({ target, count }));
}

/** Reads a query description into its collection, filter fields, order fields and limit. */
export function parseTarget(target) {
  const doc = /^doc (\S+)$/.exec(target);
  if (doc) return { kind: 'doc', path: doc[1] };
  const query = /^query (\S+)(.*)$/.exec(target);
  if (!query) return { kind: 'unknown', text: target };
  const rest = query[2];
  const filters = [...rest.matchAll(/ where (\S+) (\S+) /g)].map((m) => m[1]);
  const orderBy = [...rest.matchAll(/ orderBy (\S+)/g)].map((m) => m[1]);
  const limit = /(?:^| )limit (\d+)$/.exec(rest.trim()) ?? / limit (\d+)/.exec(rest);
  return { kind: 'query', collection: query[1], filters, orderBy, limit: limit ? Number(limit[1]) : null };
}

/**
 * The filters and limits the signed-in start must give its queries; a collection not named
 * here is meant to be read whole. `{uid}` stands for any user id.
 */
export const QUERY_RULES = [
  { collection: 'Users/{uid}/PushNotification', filters: ['Read__c'] },
  { collection: 'KeltraGallery', filters: ['Active__c'], limit: 5 },
  { collection: 'PlayerSeason', filters: ['Team__r.TeamCode__c', 'Season__c', 'Player__r.Active__c'] },
  { collection: 'Event', filters: ['Season__c', 'Team__c'] },
  { collection: 'Youtube', filters: ['Team__c', 'Keltra__c', 'Active__c', 'PublishDateTimestamp'], limit: 5 },
  { collection: 'News', filters: ['Team__c', 'Keltra__c', 'Active__c', 'PublishDateTimestamp'], limit: 5 },
  { collection: 'Experience', filters: ['Active__c', 'Keltra__c'], limit: 5 },
  { collection: 'HowToEarn/Progress/records', filters: ['Active__c'] },
  { collection: 'HowToEarn/Trail/records', filters: ['IsActive'] },
];

function ruleFor(collection) {
  return QUERY_RULES.find((rule) => {
    const pattern = new RegExp(`^${rule.collection.split('{uid}').map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('[^/]+')}$`);
    return pattern.test(collection);
  });
}

/** The open queries that lack a filter or the limit their collection must have. */
export function wholeReads(targets) {
  const problems = [];
  for (const target of targets) {
    const parsed = parseTarget(target);
    if (parsed.kind !== 'query') continue;
    const rule = ruleFor(parsed.collection);
    if (!rule) continue;
    const missing = rule.filters.filter((f) => !parsed.filters.includes(f));
    const limitMissing = rule.limit !== undefined && (parsed.limit === null || parsed.limit > rule.limit);
    if (missing.length || limitMissing) {
      problems.push({ target, missingFilters: missing, missingLimit: limitMissing ? rule.limit : null });
    }
  }
  return problems;
}

/** The rules whose collection no open listener serves (for the report: not opened at all). */
export function rulesWithoutListener(targets) {
  const collections = targets.map(parseTarget).filter((p) => p.kind === 'query').map((p) => p.collection);
  return QUERY_RULES.filter((rule) => !collections.some((c) => ruleFor(c) === rule)).map((rule) => rule.collection);
}

/** True for the setting listeners that stay open for a signed-out user. */
export function isSettingTarget(target) {
  return /^doc AppSetting\/[^/]+$/.test(target);
}
