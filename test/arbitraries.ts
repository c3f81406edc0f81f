/**
 * fast-check generators of hostile CRM records: what another system may really leave in a
 * document. Fields go missing, hold null or a value of the wrong type, numbers arrive as
 * text, dates as garbage, with a "+0000" offset, as timestamps or as out-of-range numbers,
 * related records (`__r`) are null or a bare text, `records` is no list, texts carry any
 * unicode and ids hold "/".
 *
 * Every value here is one a document can hold (no undefined inside a map, no functions
 * besides the store's own `Timestamp`), so the same records can seed the embedded engine.
 */
import * as fc from 'fast-check';

import { Timestamp } from '@platform/firestore/timestamp';

export { fc };

export type Fields = Record<string, unknown>;

/** Maps as a document delivers them: ordinary objects. */
const WHOLE = { noNullPrototype: true } as const;
const PARTIAL = { requiredKeys: [] as never[], noNullPrototype: true } as const;

/**
 * Texts that have broken parsers, templates and lookups before. ("NaN", "undefined" and
 * "[object Object]" are left out on purpose: a display text holding them means a value was
 * turned into text the wrong way, which the properties look for.)
 */
const NASTY_TEXTS = [
  '',
  ' ',
  'null',
  '__proto__',
  'constructor',
  'toString',
  '/',
  '../x',
  'a/b',
  '{',
  '{"a":',
  '<b>x</b>',
  '😀👍🏽',
  'Ação São Paulo',
  '\u0000',
  '\u202e',
  'x'.repeat(300),
];

/** Any text: short unicode, or one of the nasty ones. */
export const hostileText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.constantFrom(...NASTY_TEXTS),
);

/** Numbers, including the ones that break dates and arithmetic. */
export const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.integer({ min: -5, max: 120 }),
  fc.double(),
  fc.constantFrom(0, -0, -1, 1e21, -1e21, 8.64e15 + 1, Number.MAX_VALUE, Number.MAX_SAFE_INTEGER, NaN, Infinity, -Infinity),
);

/** A number written as text, as forms and imports leave them. */
export const numberAsText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('07', '1,5', '1.80 m', ' 42 ', '1e3', '-', 'dez'),
);

/** Good ISO date-times, good date-only texts, and every broken form of a date. */
export const hostileDate: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .date({ min: new Date('1950-01-01T00:00:00Z'), max: new Date('2040-12-31T00:00:00Z'), noInvalidDate: true })
    .chain((date) =>
      fc.constantFrom(
        date.toISOString(),
        date.toISOString().slice(0, 10),
        date.toISOString().replace('Z', '+0000'),
        date.toISOString().replace('Z', '-0300'),
        date.toISOString().replace('T', ' ').slice(0, 19),
        Timestamp.fromDate(date),
      ),
    ),
  fc.constantFrom(
    '',
    'garbage',
    '2024-13-45',
    '2024-02-30',
    '31/12/2024',
    '2024-01-01T25:61:00Z',
    '0000-00-00',
    '+275760-09-13T00:00:00.000Z',
    'not a date',
    'TBD',
  ),
  hostileNumber,
  fc.record({ seconds: hostileNumber, nanoseconds: hostileNumber }, WHOLE),
  fc.constantFrom(new Timestamp(1e15, 0), new Timestamp(-1e15, 0), new Timestamp(NaN, 0)),
);

/** A CRM id: 18 characters, or one with "/" or "..", or none at all. */
export const hostileId: fc.Arbitrary<string> = fc.oneof(
  fc.stringMatching(/^[a-zA-Z0-9]{18}$/),
  fc.constantFrom('', '/', 'a0X/../Users/u1', '..', '.', 'abc/def', ' a0X000000000001AAA', 'a0X000000000001'),
  hostileText,
);

/** Any leaf value a field can hold. */
export const hostileScalar: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  hostileNumber,
  hostileText,
  numberAsText,
  hostileDate,
);

/** Any value at all (nested a little): maps and lists of leaves. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: hostileScalar },
  { weight: 1, arbitrary: fc.array(hostileScalar, { maxLength: 3 }) },
  { weight: 1, arbitrary: fc.dictionary(fc.constantFrom('Id', 'Name', 'x', '__r', 'records'), hostileScalar, { maxKeys: 3, noNullPrototype: true }) },
);

/** The good value sometimes, a hostile one otherwise. */
export function sometimes<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 2, arbitrary: good }, { weight: 1, arbitrary: hostileValue });
}

/** A record of the given fields, each one present or missing, good or hostile. */
export function hostileRecord(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<Fields> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, good] of Object.entries(model)) fields[name] = sometimes(good);
  return fc.record(fields, PARTIAL) as fc.Arbitrary<Fields>;
}

/** A related record (`X__r`): the record, null, a bare text or number, or missing. */
export function relation(model: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 3, arbitrary: hostileRecord(model) }, { weight: 1, arbitrary: hostileScalar });
}

/** A child list `{ records: [...] }` whose `records` may be no list at all. */
export function childList(item: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 3, arbitrary: fc.record({ records: fc.array(item, { maxLength: 4 }) }, WHOLE) },
    { weight: 1, arbitrary: fc.record({ records: hostileScalar }, PARTIAL) },
    { weight: 1, arbitrary: hostileScalar },
  );
}

// ---- Records of the app's collections --------------------------------------------------

const team = {
  Id: hostileId,
  Name: hostileText,
  TeamCode__c: fc.constantFrom('SVR', 'DUDERI', 'XYZ'),
  TeamLogoURL__c: fc.constantFrom('https://img.example.com/a.png', ''),
  StadiumName__c: hostileText,
  StadiumURL__c: fc.constantFrom('https://img.example.com/s.png', ''),
};

export const eventRecord: fc.Arbitrary<Fields> = hostileRecord({
  Id: hostileId,
  Name: hostileText,
  EventDate__c: hostileDate,
  EventDateTBD__c: fc.boolean(),
  HomeGame__c: fc.boolean(),
  Team__c: fc.constantFrom('SVR', 'DUDERI'),
  HomeTeam__r: relation(team),
  AwayTeam__r: relation(team),
  HomeScore__c: fc.option(fc.integer({ min: 0, max: 9 })),
  AwayScore__c: fc.option(fc.integer({ min: 0, max: 9 })),
  GameFinished__c: fc.boolean(),
  Location__c: hostileText,
  StadiumURL__c: hostileText,
  Broadcast__c: fc.constantFrom('', 'TV A', 'TV A e TV B', 'TV A, TV B e TV C', ', e ', ' e '),
});

const statsPairs = fc.array(
  fc.record({ key: fc.constantFrom('Goal__c', 'Assist__c', 'GamesPlayed__c', 'Save__c', '__proto__'), value: hostileScalar }, PARTIAL),
  { maxLength: 5 },
);

export const playerSeasonRecord: fc.Arbitrary<Fields> = hostileRecord({
  statsJson__c: fc.oneof(
    statsPairs.map((pairs) => JSON.stringify(pairs)),
    fc.constantFrom('', 'null', '{', '{"Goal__c":3}', '[1,2,3]', '"text"', '[null]'),
  ),
  Player__r: relation({
    Nickname__c: hostileText,
    Name: hostileText,
    Number__c: fc.oneof(fc.integer({ min: 0, max: 99 }), numberAsText),
    Thumbnail__c: fc.constantFrom('https://img.example.com/p.png', ''),
    HeroPhoto__c: fc.constantFrom('https://img.example.com/h.png', ''),
    Position__c: fc.constantFrom('GK', 'FW', 'gk', ''),
    PlayerPosition__c: fc.constantFrom('Goleiro', 'Zagueiro', 'Meio Campo', 'Lateral', ''),
    PlayerDescription__c: hostileText,
    Hometown__c: hostileText,
    Height__c: fc.oneof(fc.double({ min: 1.5, max: 2.1, noNaN: true }), numberAsText),
    Weight__c: fc.oneof(fc.integer({ min: 50, max: 100 }), numberAsText),
    Birthdate__c: hostileDate,
    JoinedClubOn__c: hostileDate,
  }),
});

export const contentRecord: fc.Arbitrary<Fields> = hostileRecord({
  Id: hostileId,
  Title__c: hostileText,
  ThumbnailURL__c: fc.constantFrom('https://img.example.com/n.png', ''),
  Content__c: fc.constantFrom('<p>Olá</p>', ''),
  PublishDate__c: hostileDate,
  Url__c: fc.constantFrom('https://example.com/n', ''),
  Type__c: fc.constantFrom('Youtube', 'youtube', 'Brightcove', ''),
  Survey__r: relation({ Id: hostileId, Name: hostileText }),
  TargetGroup__c: hostileId,
});

export const badgeRecord: fc.Arbitrary<Fields> = hostileRecord({
  Id: hostileId,
  Badge__c: hostileId,
  CreatedDate: hostileDate,
  IsRead: fc.boolean(),
  Badge__r: relation({
    Name: hostileText,
    ImageUrl__c: fc.constantFrom('https://img.example.com/b.png', ''),
    ShareImageURL__c: fc.constantFrom('https://img.example.com/s.png', ''),
    Description__c: hostileText,
    News__c: hostileId,
    News__r: relation({ Type__c: fc.constantFrom('News', 'Video') }),
    ShareMessage__c: hostileText,
  }),
});

/** An ad area with its items; `Location__c` is a slot name, or something that is not. */
export const adArea: fc.Arbitrary<Fields> = hostileRecord({
  Location__c: fc.constantFrom('HOME_TOP', 'HOME_BOTTOM', 'NEWS', '__proto__', 'constructor', ''),
  TargetGroup__c: hostileId,
  AdvertisingItems__r: childList(
    hostileRecord({ Id: hostileId, Start__c: hostileDate, End__c: hostileDate, ImageUrl__c: hostileText }),
  ),
});

const criterion = hostileRecord({
  Type__c: fc.constantFrom('Field', 'Campaign', 'Birthdate', 'Onboarding', 'field', ''),
  Field__c: fc.constantFrom('LoyaltyCategory__c', 'Points__c', 'isSignUp', '__proto__', 'constructor', 'missing'),
  Comparator__c: fc.constantFrom('<>', '=', 'IN', '>', '>=', '<', '<=', '=='),
  Value__c: hostileScalar,
  Campaign__c: fc.constantFrom('C1', 'C2', '__proto__'),
  DisplayPeriod__c: fc.constantFrom('Week', 'Month', 'Day', ''),
});

export const audienceRule: fc.Arbitrary<Fields> = hostileRecord({
  Id: fc.oneof(fc.constantFrom('A1', 'A2', 'A3'), hostileId),
  CriteriaType__c: fc.constantFrom('AND', 'OR', 'and', ''),
  AudienceTypeCriterias__r: childList(criterion),
});

export const userRecord: fc.Arbitrary<Fields> = hostileRecord({
  LoyaltyCategory__c: fc.constantFrom('Ouro', 'Prata', ''),
  Points__c: fc.oneof(fc.integer(), numberAsText),
  isSignUp: fc.boolean(),
  LoyaltyBirthdate__c: hostileDate,
  Email: fc.constantFrom('ana@example.com', ''),
  TicketUserId__c: fc.constantFrom('T1', ''),
});

/** A query result as the list helpers take it: documents with an id and their fields. */
export function queryResult(record: fc.Arbitrary<Fields>): fc.Arbitrary<{ docs: { id: string; data(): Fields }[] }> {
  return fc
    .array(fc.tuple(hostileId, record), { maxLength: 6 })
    .map((pairs) => ({ docs: pairs.map(([id, fields], i) => ({ id: id || `doc${i}`, data: () => fields })) }));
}

/** An audience map as the store may hold it, entries broken too. */
export const audienceMap: fc.Arbitrary<unknown> = fc.oneof(
  fc.dictionary(
    fc.oneof(fc.constantFrom('A1', 'A2', '__proto__'), hostileId),
    fc.oneof(fc.record({ Id: hostileId, display: fc.boolean() }, WHOLE), hostileScalar),
    { maxKeys: 4, noNullPrototype: true },
  ),
  fc.constantFrom(null, undefined, {}, 'x', 5),
);

/** Texts that a display field must never show. */
export const BROKEN_DISPLAY = /NaN|Invalid Date|undefined|\[object Object\]/;

/** True when a display text reads as something a person can use. */
export const readableText = (value: unknown): boolean => typeof value === 'string' && !BROKEN_DISPLAY.test(value);
