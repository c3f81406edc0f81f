/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

// The lint run loads this module through require; so does the test.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findCircles, noImportCircle } = require('./importCircles') as {
  /**
   * Each inner list of `groups` holds the files of one circle. The tests here read only `groups`,
   * never `circles`.
   */
  findCircles(root: string, folders: string[]): { groups: string[][]; circles: Map<string, string[]> };
  noImportCircle: unknown;
};

const TSCONFIG = JSON.stringify({
  compilerOptions: {
    module: 'preserve',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    baseUrl: '.',
    paths: { '@core/*': ['src/core/*'] },
  },
});

/**
 * Every root that `project` makes is noted here, so that `afterAll` can delete them even when a
 * test has failed.
 */
const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A throwaway project: tsconfig.json and the given files under it. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  roots.push(root);
  fs.writeFileSync(path.join(root, 'tsconfig.json'), TSCONFIG);
  for (const [name, text] of Object.entries(files)) {
    // `recursive` creates nested folders such as src/core in one go, and lets a second file in the
    // same folder pass without an error.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

/**
 * Paths are made relative to the root because the temporary folder has another name on each run.
 * The order stays as `findCircles` gives it, and `toEqual` compares it: the circle load → tabs →
 * screens is expected as load, screens, tabs, by name and not by import order.
 */
const groupsOf = (root: string) =>
  findCircles(root, ['src']).groups.map((group) => group.map((file) => path.relative(root, file)));

describe('import circles', () => {
  // Each row is a title, the project's files and the groups expected. Type-only, dynamic and
  // re-exporting imports all close a circle. In the platform case shell.ts imports './later', and
  // the circle runs through later.web.ts, while later.ts, which imports nothing, stays out of the
  // group.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a value import back',
      { 'src/a.ts': "import { b } from './b';\nexport const a = b;", 'src/b.ts': "import { a } from './a';\nexport const b = 1; void a;" },
      [['src/a.ts', 'src/b.ts']],
    ],
    [
      'a type-only import back, through an alias',
      {
        'src/core/routes.ts': "import type { Match } from '@core/listeners';\nexport type Params = { event: Match };",
        'src/core/listeners.ts': "import type { Params } from '@core/routes';\nexport type Match = { id: string }; export type P = Params;",
      },
      [['src/core/listeners.ts', 'src/core/routes.ts']],
    ],
    [
      'a dynamic import and a re-export, three modules round',
      {
        'src/load.ts': "export const load = () => import('./tabs');",
        'src/tabs.ts': "export { screens } from './screens';",
        'src/screens.ts': "import { load } from './load';\nexport const screens = [load];",
      },
      [['src/load.ts', 'src/screens.ts', 'src/tabs.ts']],
    ],
    [
      'a platform sibling that imports back',
      {
        'src/shell.ts': "import { later } from './later';\nexport const shell = later;",
        'src/later.ts': 'export const later = 1;',
        'src/later.web.ts': "import { shell } from './shell';\nexport const later = shell;",
      },
      [['src/later.web.ts', 'src/shell.ts']],
    ],
    [
      'imports one way only, and a package',
      {
        'src/app.ts': "import React from 'react';\nimport { b } from './b';\nimport type { C } from './c';\nexport const a: C = b; void React;",
        'src/b.ts': "import type { C } from './c';\nexport const b: C = 1;",
        'src/c.ts': 'export type C = number;',
      },
      [],
    ],
  ])('%s', (_, files, expected) => {
    expect(groupsOf(project(files))).toEqual(expected);
  });

  // c.ts imports a.ts but nothing imports c.ts, so it leads into the circle without being part of
  // it and must get no message.
  it('the lint rule names the circle on the first line of each module in it', () => {
    const files = {
      'src/a.ts': "import type { B } from './b';\nexport type A = B;",
      'src/b.ts': "import type { A } from './a';\nexport type B = string; export type X = A;",
      'src/c.ts': "import type { A } from './a';\nexport type C = A;",
    };
    const root = project(files);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Linter } = require('eslint') as typeof import('eslint');
    // ESLint matches the `files` pattern against paths below `cwd`. Without the root here, the
    // files in the temporary folder would fall outside the config and the rule would not run on
    // them.
    const linter = new Linter({ cwd: root });
    // `noImportCircle` is typed `unknown` above, so the config needs the cast to get past ESLint's
    // types.
    const config = {
      files: ['**/*.ts'],
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      languageOptions: { parser: require('@typescript-eslint/parser') },
      plugins: { local: { rules: { 'no-import-circle': noImportCircle } } },
      rules: { 'local/no-import-circle': 'error' },
    } as never;
    // The same files are on disk and in `text`. The full path given to `verify` ties the linted
    // text to its module in the project. The result maps each name to its [line, message] pairs.
    const messages = Object.fromEntries(
      Object.entries(files).map(([name, text]) => [
        name,
        linter.verify(text, [config], path.join(root, name)).map((m) => [m.line, m.message]),
      ]),
    );
    expect(messages['src/c.ts']).toEqual([]);
    // The circle is told from the module being linted: a.ts sees a → b → a, and b.ts sees the same
    // circle as b → a → b.
    expect(messages['src/a.ts']).toEqual([[1, expect.stringContaining('src/a.ts → src/b.ts → src/a.ts')]]);
    expect(messages['src/b.ts']).toEqual([[1, expect.stringContaining('src/b.ts → src/a.ts → src/b.ts')]]);
  });

  // This one runs on the real source tree, one folder above scripts. Comparing the list itself,
  // not its length, makes a failure print the files of the circle.
  it('the app and the demo hold none', () => {
    const root = path.resolve(__dirname, '..');
    const found = findCircles(root, ['src', 'demo'])
      .groups.map((group) => group.map((file) => path.relative(root, file)));
    expect(found).toEqual([]);
  });
});
