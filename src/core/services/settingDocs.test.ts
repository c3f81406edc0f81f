/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { parseSettingJson, readHerokuUrl, readSettingText } from '@core/services/settingDocs';
import { embeddedFirestore } from '@platform/firestore/memory';

beforeEach(() => {
  embeddedFirestore.reset();
});

describe('readSettingText', () => {
  it.each([
    ['a text', { TextValue__c: '{"a":1}' }, '{"a":1}'],
    ['no field', { Other: 'x' }, null],
    ['a non-text field', { TextValue__c: { a: 1 } }, null],
    ['no document', undefined, null],
  ])('answers %s', async (_case, document, expected) => {
    // The "no document" row seeds nothing, so that read meets a snapshot that does not exist,
    // while the "no field" row meets a real document without `TextValue__c`.
    if (document) embeddedFirestore.seed({ 'AppSetting/FieldSettings': document });
    expect(await readSettingText('FieldSettings')).toBe(expected);
  });

  it('rejects when the read fails', async () => {
    // A failed read has to reject; answering null here would make an outage look like a missing
    // setting.
    embeddedFirestore.faults.failOn({ path: 'AppSetting/FieldSettings', op: 'get' }, { code: 'unavailable' });
    await expect(readSettingText('FieldSettings')).rejects.toThrow();
  });

  it.each([
    ['https://bo.example.com', 'https://bo.example.com'],
    ['https://bo.example.com/', 'https://bo.example.com'],
    ['  http://127.0.0.1:8080/api  ', 'http://127.0.0.1:8080/api'],
    ['bo.example.com', null],
    ['javascript:alert(1)', null],
    ['https://bo.example.com/a b', null],
    ['', null],
  ])('readHerokuUrl of %p -> %p', async (text, expected) => {
    embeddedFirestore.seed({ 'AppSetting/HerokuUrl': { TextValue__c: text } });
    expect(await readHerokuUrl()).toBe(expected);
  });
});

describe('parseSettingJson', () => {
  it.each([
    ['an object', '{"enable":true}', { enable: true }, false],
    ['a list', '[1,2]', [1, 2], false],
    ['an absent text', undefined, null, false],
    ['a non-text', 42, null, false],
    ['an empty text', '  ', null, false],
    ['the text null', 'null', null, false],
    ['broken JSON', '{"enable":', null, true],
    ['plain text', 'https://bo.example.com', null, true],
  ])('%s', (_case, text, expected, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(parseSettingJson(text, 'AppUpdateSettings')).toEqual(expected);
      // Absent, empty and "null" texts stay silent; the one log line is kept for text that
      // `JSON.parse` refuses.
      expect(log.mock.calls.length).toBe(logged ? 1 : 0);
      if (logged) expect(String(log.mock.calls[0][0])).toMatch(/^#settings: AppUpdateSettings/);
    } finally {
      // Restored in `finally`, since a failing expectation would otherwise leave `console.log`
      // silenced for the rows after it.
      log.mockRestore();
    }
  });
});
