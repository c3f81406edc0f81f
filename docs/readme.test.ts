// The README is the newcomer's first page: its demo accounts must sign in, and the commands it names
// must exist.
import fs from 'fs';
import path from 'path';

import { TicketSiteApi } from '@core/services/ticketSiteApi';
import { embeddedAuth } from '@platform/auth/memory';
import { embeddedSocialSignIn } from '@platform/socialSignIn/memory';

import { loadDemo } from '@demo/index';

const ROOT = path.resolve(__dirname, '..');
const README = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
/**
 * Read while the module loads, so a missing page fails the whole suite before any test runs.
 */
const PAGES = [README, ...['docs/demo.md', 'bench/README.md'].map((page) => fs.readFileSync(path.join(ROOT, page), 'utf8'))];
const SCRIPTS = Object.keys((JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as { scripts: object }).scripts);

interface AccountRow {
  account: string;
  email: string;
  password: string;
  signInWith: string;
}

/** The rows of the table under "## Demo accounts". */
function accountRows(page: string): AccountRow[] {
  // Splitting removes the "## " marks, so a section starts with its title; "### " headings do not
  // split and stay inside. Without the heading the section is empty, no rows come out, and the
  // count in the first test fails.
  const section = page.split(/^## /m).find((part) => part.startsWith('Demo accounts')) ?? '';
  // A line "| a | b |" splits into an empty piece, a, b and another empty piece; slice(1, -1)
  // drops the two outer ones.
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) => line.split('|').slice(1, -1).map((cell) => cell.trim()));
  // The gap in the pattern skips the dashes row under the header.
  const [header, , ...body] = rows;
  // Cells are found by header text, so columns may change order but not name: an unknown name
  // gives -1, its cells are undefined, and the first test fails on them.
  const column = (name: string) => header?.indexOf(name) ?? -1;
  return body.map((cells) => ({
    account: cells[column('account')],
    email: cells[column('e-mail')],
    password: cells[column('password')],
    signInWith: cells[column('sign in with')],
  }));
}

/**
 * Computed at load because it.each needs its rows while the tests are being registered, before
 * beforeEach runs.
 */
const ACCOUNTS = accountRows(README);

beforeEach(() => {
  embeddedAuth.reset();
  loadDemo();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the README', () => {
  it('lists the demo accounts, each with a way to sign in', () => {
    expect(ACCOUNTS.length).toBeGreaterThanOrEqual(5);
    for (const row of ACCOUNTS) expect([row.account, row.email, row.password, row.signInWith].every(Boolean)).toBe(true);
  });

  it.each(ACCOUNTS.filter((row) => row.signInWith === 'e-mail').map((row) => [row.account, row]))(
    '%s signs in with its e-mail and password',
    async (_, row) => {
      const { email, password } = row as AccountRow;
      const user = await embeddedAuth.signInWithEmailAndPassword(email, password);
      expect(user.email).toBe(email);
      // The altered password must fail, or a sign-in that ignores passwords would pass.
      await expect(embeddedAuth.signInWithEmailAndPassword(email, `${password}x`)).rejects.toThrow();
    },
  );

  it.each(ACCOUNTS.filter((row) => row.signInWith.startsWith('Entrar com Keltra')).map((row) => [row.account, row]))(
    '%s is an account of the ticket website',
    async (_, row) => {
      const { email, password, signInWith } = row as AccountRow;
      // Code 1 signs in; 5 is an account the site has not confirmed; 4 a wrong e-mail or password.
      const expected = signInWith.includes('not confirmed') ? 5 : 1;
      expect((await TicketSiteApi.login(email, password)).code).toBe(expected);
      // Expected for unconfirmed accounts too: a wrong password answers 4, not 5.
      expect((await TicketSiteApi.login(email, `${password}x`)).code).toBe(4);
    },
  );

  it.each(ACCOUNTS.filter((row) => row.signInWith.includes('Google')).map((row) => [row.account, row]))(
    '%s is the identity the Google button signs in',
    async (_, row) => {
      const answer = await embeddedSocialSignIn.google();
      // Narrows the answer to its success form, which the profile and credential below need.
      if (answer.type !== 'success') throw new Error(`the Google stand-in answered ${answer.type}`);
      expect(answer.profile.email).toBe((row as AccountRow).email);
      expect((await embeddedAuth.signInWithCredential(answer.credential)).email).toBe((row as AccountRow).email);
    },
  );

  it('names only npm scripts that package.json has, and files that exist', () => {
    // "npm run lint" and "npm lint" both give "lint"; "npm run <name>" gives "run" itself, which
    // builtIn then drops.
    const named = PAGES.flatMap((page) => [...page.matchAll(/\bnpm (?:run )?([a-z][\w:-]*)/g)].map((match) => match[1]));
    const builtIn = new Set(['install', 'ci', 'run']);
    const scripts = named.filter((name) => !builtIn.has(name));
    // Guards against a pattern that matches nothing, which would leave the next check trivially
    // true.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((name) => !SCRIPTS.includes(name))).toEqual([]);

    // ".ci/run" has no extension, so it needs its own alternative.
    const files = PAGES.flatMap((page) => [...page.matchAll(/\b(?:node|bash) ((?:[\w.-]+\/)*[\w.-]+\.(?:mjs|js|sh)|\.ci\/run)\b/g)].map((m) => m[1]));
    expect(files.length).toBeGreaterThan(0);
    // Paths count from the repository root, even those named in bench/README.md.
    expect(files.filter((file) => !fs.existsSync(path.join(ROOT, file)))).toEqual([]);
  });
});
