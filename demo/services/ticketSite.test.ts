/*
 * Exercises the demo ticket website and token service through TicketSiteApi, the client the app
 * uses, so requests pass the hash handshake as they would in the app. Both services are installed
 * once and keep their state for the whole file, while the embedded accounts are reset before each
 * test. Raw HTTP requests appear only where a test needs a missing, reused or forged
 * authorisation.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { buildSettings } from '@platform/config';
import { KELTRA_API } from '@core/services/constants';
import { TicketSiteApi } from '@core/services/ticketSiteApi';
import { auth, http } from '@platform';
import { embeddedAuth } from '@platform/auth/memory';

import { DEMO_TICKET_MEMBER, DEMO_TICKET_NEWCOMER, DEMO_TICKET_UNCONFIRMED } from '@demo/data/ticketSite';
import { installDemoTicketSite } from './ticketSite';
import { installDemoTokenService } from './tokenService';

// The site counts its match dates from the moment of this call and keeps its issued hashes in
// memory, so the tests share one instance.
beforeAll(() => {
  installDemoTicketSite();
  installDemoTokenService();
});

beforeEach(() => {
  embeddedAuth.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const site = () => buildSettings.KELTRA_API.authDomain;

describe('demo ticket website', () => {
  it.each([
    ['the member', 1, DEMO_TICKET_MEMBER.email, DEMO_TICKET_MEMBER.password],
    ['the newcomer, typed with capitals', 1, DEMO_TICKET_NEWCOMER.email.toUpperCase(), DEMO_TICKET_NEWCOMER.password],
    ['a wrong password', 4, DEMO_TICKET_MEMBER.email, 'nope'],
    ['an unknown e-mail', 4, 'ninguem@example.com', 'x'],
  ])('login of %s answers code %i', async (_, code, email, password) => {
    // The site trims and lower-cases the typed e-mail before looking it up, so capitals still give
    // code 1. An unknown e-mail and a wrong password share code 4.
    expect((await TicketSiteApi.login(email, password)).code).toBe(code);
  });

  it("gives the newcomer's data for the sign-up form", async () => {
    const login = await TicketSiteApi.login(DEMO_TICKET_NEWCOMER.email, DEMO_TICKET_NEWCOMER.password);
    const id = (login.data as { Result: { Account: { UserId: string } } }).Result.Account.UserId;
    const user = await TicketSiteApi.getUserData(id);
    expect(user).toMatchObject({
      code: 1,
      data: { Result: { FirstName: 'Marina', LastName: 'Keltra', Identifier: '111.444.777-35', PhoneNumber: '(21) 99876-5432' } },
    });
    // For an unknown id the site answers 200 with a null Result, which the client turns into code
    // 0 and an empty list.
    expect(await TicketSiteApi.getUserData('nobody')).toEqual({ code: 0, data: [] });
  });

  // The site filters by user and date only, so leaving out a cancelled ticket falls to the client.
  it("lists the member's tickets from the date on, without the cancelled one, and their matches", async () => {
    const now = new Date();
    const stamp = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');
    // toISOString writes UTC, but the site reads the date as local time. Shifting by the offset
    // makes the UTC digits show local time: at UTC-3 the offset is 180 minutes, so 15:00 UTC is
    // written as 12:00.
    const local = new Date(now.getTime() - now.getTimezoneOffset() * 60000);
    const coming = await TicketSiteApi.getUserTickets(DEMO_TICKET_MEMBER.user.UserId, stamp(local));
    expect(coming?.map((ticket) => ticket.BarcodeText)).toEqual([
      'SVR87-700101-0001',
      'SVR87-700101-0002',
      'SVR87-700101-0003',
      'SVR110-700101-0001',
      'SVR120-700101-0001',
      'SVR120-700101-0002',
    ]);
    const twoMonthsBack = new Date(local.getTime() - 62 * 24 * 60 * 60 * 1000);
    const all = await TicketSiteApi.getUserTickets(DEMO_TICKET_MEMBER.user.UserId, stamp(twoMonthsBack));
    // A set, because several tickets share a match: event 87 alone has three in the list above.
    expect(new Set(all?.map((ticket) => ticket.EventId))).toEqual(new Set(['87', '110', '120', '64', '52']));
    const event = await TicketSiteApi.getEvent('110');
    expect(event?.Result).toMatchObject({ Id: '110', Tournament: null, Stadium: { Name: 'Estádio da Orla' } });
  });

  it('answers code 5 for the account whose e-mail was never confirmed', async () => {
    // The site compares the password before it looks at the confirmation, so code 5 needs the
    // right password.
    expect((await TicketSiteApi.login(DEMO_TICKET_UNCONFIRMED.email, DEMO_TICKET_UNCONFIRMED.password)).code).toBe(5);
  });

  it('refuses a request without a fresh hash, a reused hash and a wrong key', async () => {
    // Goes around TicketSiteApi so that the test decides which query text, and so which hash, each
    // request carries.
    const post = (query: string) =>
      http.request({ url: `${site()}${KELTRA_API.eventDataPath}?${query}`, method: 'POST', body: { id: '87' } });
    expect((await post('')).status).toBe(401);
    const hash = await TicketSiteApi.getHash();
    expect(hash).not.toBe(false);
    const url = (hash as { url: string }).url;
    expect((await post(url)).status).toBe(200);
    // The first request deleted the hash from the site's map, so the same query text is refused
    // the second time.
    expect((await post(url)).status).toBe(401);
    const forged = await http.request({ url: `${site()}${KELTRA_API.authPath}?authClientId=00&secretKey=guess&` });
    expect(forged.status).toBe(401);
  });

  it("sets the site's sign-in cookie for a complete record", async () => {
    // The site answers 400 unless e-mail, both names and CPF are non-blank text.
    const cookie = await TicketSiteApi.getCookie({
      TicketUserId__c: DEMO_TICKET_MEMBER.user.UserId,
      LoyaltyEmail__c: DEMO_TICKET_MEMBER.email,
      FirstName: 'Torcedor',
      LastName: 'Sertavino',
      CPF__c: '52998224725',
    });
    // The session value is a UUID without its hyphens, in capitals, which leaves 32 hex digits.
    expect(cookie).toMatch(/^\.ASPXAUTH=[0-9A-F]{32}; path=\/; secure; HttpOnly/);
  });
});

describe('demo token service', () => {
  it("signs the member's account in with the token it answers", async () => {
    // The reset before each test removes accounts, so the one the token signs in has to be added
    // here.
    embeddedAuth.addAccount({ email: DEMO_TICKET_MEMBER.email, password: 'Sertavino2027' });
    const token = await TicketSiteApi.getToken('Demo@Sertavino.com.br');
    expect(typeof token).toBe('string');
    expect((await auth.signInWithCustomToken(token as string)).email).toBe(DEMO_TICKET_MEMBER.email);
  });

  it('answers no token for an e-mail without a ticket-site account', async () => {
    expect(await TicketSiteApi.getToken('stranger@example.com')).toBe(false);
  });
});
