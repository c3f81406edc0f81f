/**
 * The record shapers and pure rules against hostile CRM records: whatever another system
 * leaves in a document, they never throw, and they give a value of the right type (no
 * "NaN", "Invalid Date", "undefined" or "[object Object]" in a display text) or skip the
 * record. fast-check prints the shrunk failing record.
 */
import {
  adArea,
  audienceMap,
  audienceRule,
  badgeRecord,
  contentRecord,
  eventRecord,
  fc,
  hostileDate,
  hostileNumber,
  hostileText,
  hostileValue,
  playerSeasonRecord,
  queryResult,
  readableText,
  userRecord,
  type Fields,
} from '@test/arbitraries';
import { formatBirthDate } from '@core/dates/dates';
import { getAudienceTypes, type AudienceMap } from '@core/services/audience';
import {
  capitalizeMonthString,
  capitalizeString,
  cutPlayerName,
  formatToCurrency,
  getPlayerAge,
  pad,
  toInstant,
} from '@core/services/format';
import {
  EMPTY_TEAM_LOGO,
  formatDisplayDate,
  formatMonthYear,
  mergeVideos,
  shapeEvents,
  shapeNewsItem,
  shapeRosterPlayer,
} from '@core/services/listeners/contentListeners';
import { newestUnreadBadge, toPlain } from '@core/services/listeners/settingListeners';
import { getExclusiveContentList, getFilteredList, getList, sortList } from '@core/services/lists';
import { isInputValid, validBirthDate, validCep, validCpf, validPhone, verifyCheckIn } from '@core/services/validation';
import homeReducer, { initialHomeState, parseIsoDateTime, setAds } from '@core/store/slices/home';

/**
 * Shared by all properties below: each one tries 200 generated inputs.
 */
const RUNS = { numRuns: 200 };

/**
 * Arrays and objects with a foreign or missing prototype are refused, so a hostile value passed
 * through unchanged does not count as a record.
 */
const isPlainRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
/**
 * Null is refused: a shaper has to turn a null text into undefined or a string.
 */
const optionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';
/**
 * Accepts a number, or a plain record with a text `uri` or `testUri`. A missing picture fails, so
 * the shaper has to supply a fallback.
 */
const isPicture = (value: unknown): boolean =>
  typeof value === 'number' || (isPlainRecord(value) && (typeof value.uri === 'string' || typeof value.testUri === 'string'));

let logSpy: jest.SpyInstance;
// Keeps the console quiet; the audience property also uses this spy to prove that nothing was
// logged.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('record shapers never break on hostile records', () => {
  it('the season list (enrichEvent): kept matches are drawable, dated and in kick-off order', async () => {
    // A fixed local time, noon on 15 June 2024 (months count from 0), keeps the result independent
    // of the day the test runs.
    const now = new Date(2024, 5, 15, 12);
    await fc.assert(
      fc.property(fc.array(eventRecord, { maxLength: 6 }), (records) => {
        const events = shapeEvents(records, now);
        // An event's key is the position of its source record in the input. Collecting the keys in
        // a set shows at the end that no record was listed twice: a repeated key would leave the
        // set smaller than the list.
        const positions = new Set<number>();
        // Starting at minus infinity lets the first event pass the order check whatever its date,
        // even one before 1970.
        let previous = -Infinity;
        for (const event of events) {
          const source = records[event.key];
          expect(source).toBeDefined();
          positions.add(event.key);
          // A record is kept only when both teams are real records, since a match with one side
          // missing could not be drawn.
          expect(isPlainRecord(source.HomeTeam__r) && isPlainRecord(source.AwayTeam__r)).toBe(true);
          for (const team of [event.leftTeam, event.rightTeam]) {
            expect(isPlainRecord(team)).toBe(true);
            expect(team.teamLogo === EMPTY_TEAM_LOGO || typeof (team.teamLogo as { uri?: unknown }).uri === 'string').toBe(true);
          }
          const at = toInstant(event.EventDate__c);
          expect(typeof event.EventDate__c).toBe('string');
          // The date must still be a text that `toInstant` can read; an unreadable one would give
          // undefined, and the order check would have nothing to compare.
          expect(at).toBeDefined();
          // Equal kick-off times are allowed, so two matches at the same instant may come in
          // either order.
          expect(at!).toBeGreaterThanOrEqual(previous);
          previous = at!;
          expect(event.broadcastList.every((name) => typeof name === 'string')).toBe(true);
        }
        expect(positions.size).toBe(events.length);
      }),
      RUNS,
    );
  });

  // No record may be skipped here: the shaper must return a player for every input, whatever its
  // fields hold.
  it('the squad (roster records and statistics rows): every player listed with readable texts', async () => {
    await fc.assert(
      fc.property(playerSeasonRecord, fc.constantFrom('SVR', 'DUDERI'), (fields, templateName) => {
        // The key follows the spread, so a hostile `key` among the fields cannot replace it.
        const player = shapeRosterPlayer({ ...fields, key: 'ps1' }, templateName);
        expect(player.key).toBe('ps1');
        expect(readableText(player.number)).toBe(true);
        expect(isPicture(player.thumbnail) && isPicture(player.heroPhoto)).toBe(true);
        for (const text of [player.name, player.position, player.playerPosition, player.playerDescription]) {
          expect(optionalText(text)).toBe(true);
        }
        // The statistics table has one of two lengths, and 'Jogos' leads it in both. Every row
        // needs a non-empty title, because a hostile record must not leave a gap.
        expect([10, 12]).toContain(player.stats.length);
        expect(player.stats[0].title).toBe('Jogos');
        expect(player.stats.every((row) => typeof row.title === 'string' && row.title !== '')).toBe(true);
        // The profile is a fixed grid of four lines with two cells each, so eight values are drawn
        // even for an empty record.
        expect(player.profile).toHaveLength(4);
        for (const line of player.profile) {
          expect(line).toHaveLength(2);
          for (const item of line) {
            expect(typeof item.title).toBe('string');
            expect(readableText(item.value)).toBe(true);
            // Emptiness is checked separately from readability: a cell without data must still
            // show some fallback text.
            expect(item.value).not.toBe('');
          }
        }
      }),
      RUNS,
    );
  });

  it('news, videos and experiences (ContentItem): right types, a readable date, five newest videos', async () => {
    await fc.assert(
      fc.property(fc.array(contentRecord, { maxLength: 4 }), fc.array(contentRecord, { maxLength: 4 }), (youtube, videos) => {
        // Adds the document key after the record's own fields. The prefixes 'n', 'y' and 'v' keep
        // keys distinct although the same records pass through more than one shaper.
        const keyed = (list: Fields[], prefix: string) => list.map((r, i) => ({ ...r, key: `${prefix}${i}` }));
        const items = [...keyed(youtube, 'n').map(shapeNewsItem), ...mergeVideos(keyed(youtube, 'y'), keyed(videos, 'v'))];
        for (const item of items) {
          expect(typeof item.key).toBe('string');
          expect(readableText(item.date)).toBe(true);
          for (const text of [item.uri, item.title, item.content, item.url]) expect(optionalText(text)).toBe(true);
          // The survey is either absent or a plain record, so code reading its fields never meets
          // a text or a list.
          expect(item.survey === undefined || isPlainRecord(item.survey)).toBe(true);
          expect(['News', 'Video', 'Youtube']).toContain(item.type);
        }
        const merged = mergeVideos(keyed(youtube, 'y'), keyed(videos, 'v'));
        // Nothing is dropped for bad contents, only for the limit: one and two records give 3,
        // while four and three give 5 instead of 7.
        expect(merged.length).toBe(Math.min(5, youtube.length + videos.length));
        // The source follows the item's `Type__c`, not the list it came from; any value other than
        // 'Youtube', including a missing one, means 'videos'.
        merged.forEach((item) => expect(item.sourceType).toBe(item.Type__c === 'Youtube' ? 'youtube' : 'videos'));
      }),
      RUNS,
    );
  });

  it('badge-alert data: the newest unread badge, with texts the pop-up can draw', async () => {
    await fc.assert(
      fc.property(fc.array(badgeRecord, { maxLength: 5 }), (records) => {
        const badge = newestUnreadBadge(toPlain(records));
        // False, undefined and null count as unread. Any other value, even 0 or an empty text,
        // counts as read, so a list with only such records must give no badge.
        const unread = records.filter((r) => r.IsRead === false || r.IsRead === undefined || r.IsRead === null);
        if (unread.length === 0) {
          expect(badge).toBeUndefined();
          return;
        }
        expect(badge).toBeDefined();
        expect(readableText(badge!.conquered)).toBe(true);
        // `conquered` is split off because it must always be readable, while the remaining fields
        // may also be undefined.
        const { conquered: _conquered, ...texts } = badge!;
        for (const [field, value] of Object.entries(texts)) {
          if (!optionalText(value)) throw new Error(`${field} is not a text: ${JSON.stringify(value)}`);
        }
      }),
      RUNS,
    );
  });

  it('setAds: one area per slot name, items only inside their date window', async () => {
    // The extra 500 ms are deliberate: they show that the window is compared in whole seconds.
    const now = Date.UTC(2024, 5, 15, 12, 0, 0, 500);
    await fc.assert(
      fc.property(fc.array(adArea, { maxLength: 5 }), (areas) => {
        const state = homeReducer(initialHomeState, setAds({ ads: areas, now }));
        // The expected slots: several areas with one name collapse into one, and areas whose
        // location is no text are skipped. '__proto__' is left out because assigning to that key
        // would change the prototype of the map instead of adding an entry, which the prototype
        // check below would reveal.
        const slots = new Set(
          areas.filter((a) => typeof a.Location__c === 'string' && a.Location__c !== '__proto__').map((a) => a.Location__c as string),
        );
        expect(Object.getPrototypeOf(state.ads)).toBe(Object.prototype);
        expect(new Set(Object.keys(state.ads))).toEqual(slots);
        // Rounds down as the reducer must: 12:00:00.500 becomes 12:00:00.000, so an item ending at
        // exactly 12:00:00 is still shown. Both ends of the window are inclusive.
        const at = Math.floor(now / 1000) * 1000;
        for (const area of Object.values(state.ads)) {
          const items = (area.AdvertisingItems__r as { records?: unknown } | undefined)?.records;
          // An area without a list of items has nothing to check, but its slot was already
          // required above.
          if (!Array.isArray(items)) continue;
          for (const item of items as Fields[]) {
            expect(parseIsoDateTime(item.Start__c)).toBeLessThanOrEqual(at);
            expect(parseIsoDateTime(item.End__c)).toBeGreaterThanOrEqual(at);
          }
        }
      }),
      RUNS,
    );
  });

  // Runs with and without a user, and with memberships that may carry the name '__proto__', to
  // show that such keys do not disturb the map.
  it('getAudienceTypes: always a map of entries with a true or false display, one per rule id', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(audienceRule, { maxLength: 4 }),
        fc.option(userRecord, { nil: undefined }),
        fc.dictionary(fc.constantFrom('C1', 'C2', '__proto__'), hostileValue, { maxKeys: 2, noNullPrototype: true }),
        async (rules, user, memberships) => {
          // The spy is installed once for the whole property, so it is cleared for each run;
          // otherwise the check at the end would also count lines of earlier runs.
          logSpy.mockClear();
          const map = await getAudienceTypes(rules as never, user, memberships);
          expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
          for (const entry of Object.values(map)) {
            expect(typeof entry.display).toBe('boolean');
            // The end date is optional, but when present it must be a real number: NaN and
            // infinity are refused.
            if (entry.periodEndDate !== undefined) expect(Number.isFinite(entry.periodEndDate)).toBe(true);
          }
          // Without a user only the form of the map is promised, so missing entries and log lines
          // are not checked.
          if (!user) return;
          // Rules that came with a usable id all have their entry.
          for (const rule of rules) {
            // `hasOwnProperty` is called through the prototype so that an id equal to an inherited
            // name, such as 'toString', is not mistaken for an entry.
            if (typeof rule.Id === 'string' && rule.Id !== '' && rule.Id !== '__proto__') expect(Object.prototype.hasOwnProperty.call(map, rule.Id)).toBe(true);
          }
          expect(logSpy).not.toHaveBeenCalled();
        },
      ),
      RUNS,
    );
  });

  // Besides proper query results it tries null, undefined and results whose `docs` is no list,
  // which must all act as an empty result.
  it('getList and getFilteredList: every document once, in order; filters keep only what the map shows', async () => {
    await fc.assert(
      fc.property(
        fc.oneof(queryResult(contentRecord), fc.constantFrom(null, undefined, { docs: null }, { docs: 'x' })),
        audienceMap,
        fc.boolean(),
        fc.boolean(),
        (result, audience, byHowToEarn, byProduct) => {
          const list = getList(result as never);
          const docs = Array.isArray((result as { docs?: unknown } | null)?.docs) ? (result as { docs: { id: string }[] }).docs : [];
          // Comparing the whole sequence of keys catches a lost, repeated or reordered document at
          // once.
          expect(list.map((r) => r.key)).toEqual(docs.map((d) => d.id));
          const map = audience as AudienceMap;
          // The visibility rule written out independently of the code under test. No group
          // (undefined, null or '') means visible to everyone. A text needs its own entry in the
          // map with `display` exactly true, and any other value hides the record.
          const shown = (group: unknown) =>
            group === undefined ||
            group === null ||
            group === '' ||
            (typeof group === 'string' && isPlainRecord(map) && Object.prototype.hasOwnProperty.call(map, group) && map[group]?.display === true);
          const filtered = getFilteredList(result as never, map, byHowToEarn, byProduct);
          const exclusive = getExclusiveContentList(result as never, map);
          expect(filtered.length).toBeLessThanOrEqual(list.length);
          for (const record of filtered) {
            // When both flags are set, the how-to-earn relation decides and the product is
            // ignored. A relation that is no plain record gives no group, so under the rule above
            // the record stays visible.
            const relation = byHowToEarn ? record.HowToEarn__r : byProduct ? record.Product__r : undefined;
            const group = byHowToEarn || byProduct ? (isPlainRecord(relation) ? relation.TargetGroup__c : undefined) : record.TargetGroup__c;
            expect(shown(group)).toBe(true);
          }
          // Stricter than the plain filter: a record without a group is visible to everyone and
          // therefore not exclusive, so it must not appear here.
          for (const record of exclusive) expect(record.TargetGroup__c).toBeTruthy();
          for (const record of exclusive) expect(shown(record.TargetGroup__c)).toBe(true);
        },
      ),
      RUNS,
    );
  });
});

describe('validators and formatters never break on hostile input', () => {
  it('validators answer true or false for anything', async () => {
    // Several patterns, such as '(' and '[a-', are invalid and make the `RegExp` constructor
    // throw, so the validator must turn a broken rule into an answer. Both keys are optional, so
    // an empty rule is tried as well.
    const rule = fc.record(
      { REGEX: fc.oneof(hostileText, fc.constantFrom('^\\d+$', '(', '[a-', '\\', '^.{0,3}$')), NOT_NULL: hostileValue },
      { requiredKeys: [], noNullPrototype: true },
    );
    // Every field may be missing or of the wrong type, so the distance and time arithmetic can
    // meet NaN; the check-in test must still answer true or false.
    const stadium = fc.record({ lat: hostileValue, long: hostileValue, radius: hostileValue, endhours: hostileValue }, { requiredKeys: [], noNullPrototype: true });
    await fc.assert(
      fc.property(hostileValue, fc.option(rule, { nil: undefined }), stadium, hostileNumber, hostileNumber, (value, fieldRule, entry, lat, lon) => {
        for (const valid of [validCpf, validBirthDate, validCep, validPhone]) expect(typeof valid(value)).toBe('boolean');
        // The rule may also be undefined, which stands for a field without any configuration.
        expect(typeof isInputValid(value, fieldRule as never)).toBe('boolean');
        expect(typeof verifyCheckIn(entry as never, lat, lon)).toBe('boolean');
      }),
      RUNS,
    );
  });

  // Only the type and readability of the results are checked, not their wording, since hostile
  // input has no correct formatted text.
  it('formatters give readable texts, or their fallback', async () => {
    await fc.assert(
      fc.property(hostileValue, hostileDate, hostileNumber, fc.array(fc.record({ Order__c: hostileValue, Name: hostileValue }, { requiredKeys: [], noNullPrototype: true }), { maxLength: 5 }), (value, date, amount, records) => {
        expect(readableText(pad(value as never, 2))).toBe(true);
        expect(typeof capitalizeString(value as never)).toBe('string');
        expect(typeof capitalizeMonthString(value as never)).toBe('string');
        expect(typeof cutPlayerName(value as never, value as never)).toBe('string');
        expect(readableText(formatBirthDate(date as never))).toBe(true);
        const age = getPlayerAge(date as never);
        // An age is a whole number or the fallback '-'. `Number.isInteger` refuses NaN, which an
        // unreadable date would otherwise produce.
        expect(age === '-' || Number.isInteger(age)).toBe(true);
        expect(readableText(formatToCurrency(amount))).toBe(true);
        expect(readableText(formatDisplayDate(date))).toBe(true);
        expect(readableText(formatMonthYear(date))).toBe(true);
        // Sorts a copy, so `records` stays a reliable reference even if the sort works in place.
        // Equal length and equal sets together show that nothing was lost or replaced; the order
        // itself is not checked.
        const sorted = sortList([...records]);
        expect(sorted).toHaveLength(records.length);
        expect(new Set(sorted)).toEqual(new Set(records));
      }),
      RUNS,
    );
  });
});
