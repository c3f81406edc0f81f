/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { cutPoints, decodeMappings, encodeMappings, splitEntry, splitScript } from './splitEntry.mjs';

const SCRIPTS = '_expo/static/js/web';

/** A bundle shaped like the export's: a prelude with the module runtime, one module a line, the start. */
function bundle(modules: string[]): string {
  const prelude = 'var __m={},__out=[];function __d(f,id){__m[id]=f}function __r(id){var e={};__m[id](e);return e}';
  const defs = modules.map((body, id) => `__d(function(e){${body}},${id});`);
  return [prelude, ...defs, `__out.push(__r(${modules.length - 1}).v);`].join('\n');
}

const run = (scripts: string[]) => {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return (vm.runInContext('__out', context) as unknown[])[0];
};

describe('cutting the entry script', () => {
  const code = bundle(Array.from({ length: 40 }, (_, i) => `e.v=${i};/*${'x'.repeat(40)}*/`));

  it.each([
    ['a script of one part or less', code.length, 0],
    ['about two parts', Math.ceil(code.length / 2), 1],
    ['about four parts', Math.ceil(code.length / 4), 3],
  ])('%s', (_name, partBytes, count) => {
    const cuts = cutPoints(code, partBytes);
    expect(cuts).toHaveLength(count);
    for (const cut of cuts) expect(code.slice(cut - 1, cut + 4)).toBe('\n__d(');
  });

  it('gives parts that run, in order, as the whole script does, without its closing comments', () => {
    const whole = `${code}\n//# sourceMappingURL=/x.js.map\n//# debugId=abc`;
    const parts = splitScript(whole, cutPoints(code, 300));
    expect(parts.length).toBeGreaterThan(3);
    expect(parts.map((p) => p.text).join('')).toBe(code);
    expect(run(parts.map((p) => p.text))).toBe(39);
  });

  it('cuts the source map with the code: each part maps its own lines as the whole did', () => {
    // Line i maps to source i % 2, line 10 + i, columns from 0 and 7; every third segment has a name.
    const lines = code.split('\n').map((_, i) => [
      [0, i % 2, 10 + i, 0, ...(i % 3 === 0 ? [i % 4] : [])],
      [7, (i + 1) % 2, 10 + i, 7],
    ]);
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['n0', 'n1', 'n2', 'n3'], mappings: encodeMappings(lines) };
    expect(decodeMappings(map.mappings)).toEqual(lines);

    const cuts = cutPoints(code, 300);
    const parts = splitScript(code, cuts, map);
    const partLines = parts.map((p) => decodeMappings(p.map!.mappings));
    expect(partLines.map((l) => l.length)).toEqual(parts.map((p, k) => p.text.split('\n').length - (k < cuts.length ? 1 : 0)));
    expect(partLines.flat()).toEqual(lines);
  });
});

describe('splitting an export', () => {
  let dist: string;
  const entry = 'index-0123456789abcdef.js';
  const html = (name: string) => `<html><body><div id="root"></div>\n  <script src="/${SCRIPTS}/${name}" defer></script>\n</body></html>`;

  function exportOf(code: string, map?: object) {
    dist = mkdtempSync(path.join(os.tmpdir(), 'split-'));
    mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), html(entry));
    writeFileSync(path.join(dist, SCRIPTS, entry), code);
    if (map) writeFileSync(path.join(dist, SCRIPTS, `${entry}.map`), JSON.stringify(map));
  }
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('writes the parts and their maps, loads them from the page in order, and drops the whole script', () => {
    const code = bundle(Array.from({ length: 30 }, (_, i) => `e.v=${i * 2};`));
    exportOf(code, { version: 3, sources: ['a.ts'], names: [], mappings: code.split('\n').map(() => 'AAAA').join(';') });
    const names = splitEntry(dist, 200);
    expect(names.length).toBeGreaterThan(2);

    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    const srcs = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(srcs).toEqual(names.map((n) => `/${SCRIPTS}/${n}`));
    expect(readdirSync(path.join(dist, SCRIPTS)).sort()).toEqual(names.flatMap((n) => [n, `${n}.map`]).sort());
    const scripts = names.map((n) => readFileSync(path.join(dist, SCRIPTS, n), 'utf8'));
    expect(scripts[0]).toContain(`//# sourceMappingURL=/${SCRIPTS}/${names[0]}.map`);
    expect(run(scripts)).toBe(58);
  });

  it.each([
    ['a cut would fall inside a text', bundle(['e.v=`a\n__d(b`;', ...Array.from({ length: 8 }, (_, i) => `e.v=${i};`)]), 20],
    ['a script smaller than one part', bundle(['e.v=1;']), 512 * 1024],
  ])('leaves the export whole when %s', (_name, code, partBytes) => {
    exportOf(code);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(splitEntry(dist, partBytes)).toEqual([]);
    warn.mockRestore();
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html(entry));
    expect(existsSync(path.join(dist, SCRIPTS, entry))).toBe(true);
  });
});
