/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  cutPoints,
  decodeMappings,
  encodeMappings,
  hintCompile,
  LATER_PARTS_GLOBAL,
  parseModules,
  planLaterParts,
  readLaterAreas,
  splitEntry,
  splitLater,
  splitScript,
} from './splitEntry.mjs';

/**
 * Must equal the constant of the same name in splitEntry.mjs, which is not exported: the tests put
 * their scripts where the split looks for them.
 */
const SCRIPTS = '_expo/static/js/web';

/** A bundle shaped like the export's: a prelude with the module runtime, one module a line, the start. */
function bundle(modules: string[]): string {
  // The prelude is one line, and its own `function __d(` does not follow a line break, so it is no
  // cut point. `__r` runs the factory anew on each call and gives back its exports.
  const prelude = 'var __m={},__out=[];function __d(f,id){__m[id]=f}function __r(id){var e={};__m[id](e);return e}';
  const defs = modules.map((body, id) => `__d(function(e){${body}},${id});`);
  // The last line requires the module with the highest id and keeps its `v`. With 40 modules that
  // is module 39, so a run gives a value only if the last definition was loaded before this line.
  return [prelude, ...defs, `__out.push(__r(${modules.length - 1}).v);`].join('\n');
}

/**
 * All scripts share one context, as the scripts of a page share one global scope: the `var`s and
 * functions of the first part must be visible to the later ones. The answer is the first value
 * pushed to `__out`.
 */
const run = (scripts: string[]) => {
  const context = vm.createContext({});
  for (const script of scripts) vm.runInContext(script, context);
  return (vm.runInContext('__out', context) as unknown[])[0];
};

describe('cutting the entry script', () => {
  // The filler comment makes the module lines nearly equal in length, so the even shares of the
  // code each find a definition of their own to cut at.
  const code = bundle(Array.from({ length: 40 }, (_, i) => `e.v=${i};/*${'x'.repeat(40)}*/`));

  // Rounding the part size up keeps length / partBytes at or just under 2 and 4, so `cutPoints`
  // plans exactly 2 and 4 parts, with one cut fewer than parts. Rounded down, the quotient could
  // pass 4 and yield a fifth part.
  it.each([
    ['a script of one part or less', code.length, 0],
    ['about two parts', Math.ceil(code.length / 2), 1],
    ['about four parts', Math.ceil(code.length / 4), 3],
  ])('%s', (_name, partBytes, count) => {
    const cuts = cutPoints(code, partBytes);
    expect(cuts).toHaveLength(count);
    // A cut points at the `__d(` itself, so the line break before it ends the previous part.
    for (const cut of cuts) expect(code.slice(cut - 1, cut + 4)).toBe('\n__d(');
  });

  it('gives parts that run, in order, as the whole script does, without its closing comments', () => {
    // Two closing comments in a row, since the whole run of them has to go, along with the line
    // break in front of it. Otherwise the joined parts would not equal `code`.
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
    // The source columns run 0, 7, 0, 7, so the encoder writes differences of 7 and -7 in turn,
    // which covers negative numbers. Columns in the script start again at 0 on each line, while
    // the source fields carry on from line to line.
    const map = { version: 3, sources: ['a.ts', 'b.ts'], names: ['n0', 'n1', 'n2', 'n3'], mappings: encodeMappings(lines) };
    expect(decodeMappings(map.mappings)).toEqual(lines);

    const cuts = cutPoints(code, 300);
    const parts = splitScript(code, cuts, map);
    // `decodeMappings` starts from zero for each part, so these values come out right only if
    // every part's map was encoded on its own and does not lean on the part before it.
    const partLines = parts.map((p) => decodeMappings(p.map!.mappings));
    // Every part but the last ends in a line break, and `split` then gives an empty string after
    // it that is no line of the part. The last part ends without one, so nothing is taken off
    // there.
    expect(partLines.map((l) => l.length)).toEqual(parts.map((p, k) => p.text.split('\n').length - (k < cuts.length ? 1 : 0)));
    expect(partLines.flat()).toEqual(lines);
  });
});

describe('splitting an export', () => {
  // Set by `exportOf`, which each test has to call first: `afterEach` deletes this folder.
  let dist: string;
  // `splitEntry` takes only a script named `index-`, hex digits and `.js`, and finds it by the
  // exact form of the tag in `html`, `defer` included.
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
    // One segment for each line of the code, so that the map has as many lines as the script it is
    // cut with.
    exportOf(code, { version: 3, sources: ['a.ts'], names: [], mappings: code.split('\n').map(() => 'AAAA').join(';') });
    const names = splitEntry(dist, 200);
    expect(names.length).toBeGreaterThan(2);

    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    // The order of the tags matters: deferred scripts run in the order of the page, and a part
    // needs the prelude from the first one.
    const srcs = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(srcs).toEqual(names.map((n) => `/${SCRIPTS}/${n}`));
    // The full listing also proves that the whole script and its map are gone.
    expect(readdirSync(path.join(dist, SCRIPTS)).sort()).toEqual(names.flatMap((n) => [n, `${n}.map`]).sort());
    const scripts = names.map((n) => readFileSync(path.join(dist, SCRIPTS, n), 'utf8'));
    expect(scripts[0]).toContain(`//# sourceMappingURL=/${SCRIPTS}/${names[0]}.map`);
    // Module 29 is the last of 30 and sets `v` to 29 * 2 = 58.
    expect(run(scripts)).toBe(58);
  });

  it('puts the compile hint on top of every script once, and moves each map down a line with its script', () => {
    const code = bundle(Array.from({ length: 30 }, (_, i) => `e.v=${i * 2};`));
    // Line i of the script maps to source line i, so the third field of a segment names the
    // original line directly. The last check of this test reads it.
    const lines = code.split('\n').map((_, i) => [[0, 0, i, 0]]);
    exportOf(code, { version: 3, sources: ['a.ts'], names: [], mappings: encodeMappings(lines) });
    const names = splitEntry(dist, 200);
    // A script that `splitEntry` did not write and that has no map: the hint goes on every .js
    // file in the folder, map or not.
    writeFileSync(path.join(dist, SCRIPTS, 'later-0123.js'), 'e.w=1;\n');
    expect(hintCompile(dist).sort()).toEqual([...names, 'later-0123.js'].sort());
    // The second pass finds the hint already on top and skips the file. Were it added again, the
    // maps would move down another line as well.
    expect(hintCompile(dist)).toEqual([]);

    const scripts = names.map((n) => readFileSync(path.join(dist, SCRIPTS, n), 'utf8'));
    for (const script of scripts) expect(script.split('\n')[0]).toBe(COMPILE_HINT);
    expect(run(scripts)).toBe(58);
    // Each part's second line is still the original line its map named before the hint.
    const first = JSON.parse(readFileSync(path.join(dist, SCRIPTS, `${names[1]}.map`), 'utf8'));
    const mapped = decodeMappings(first.mappings);
    // The hint's line has no segments: the `;` put before the mappings decodes to an empty first
    // line.
    expect(mapped[0]).toEqual([]);
    const secondLine = scripts[1].split('\n')[1];
    expect(code.split('\n')[mapped[1][0][2]]).toBe(secondLine);
  });

  // With parts of 20 bytes nearly every `__d(` after a line break becomes a cut, including the one
  // inside the template string. That leaves a part with an unclosed string, which `vm.Script`
  // refuses. The second script needs no cut, so `splitEntry` returns before it compiles anything.
  it.each([
    ['a cut would fall inside a text', bundle(['e.v=`a\n__d(b`;', ...Array.from({ length: 8 }, (_, i) => `e.v=${i};`)]), 20],
    ['a script smaller than one part', bundle(['e.v=1;']), 512 * 1024],
  ])('leaves the export whole when %s', (_name, code, partBytes) => {
    exportOf(code);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(splitEntry(dist, partBytes)).toEqual([]);
    warn.mockRestore();
    // The parts are compiled before the first file is written, so a refused cut leaves both the
    // page and the script as they were.
    expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html(entry));
    expect(existsSync(path.join(dist, SCRIPTS, entry))).toBe(true);
  });
});

describe('cutting the later script by area', () => {
  // A later script shaped like the export's: module 100 re-exports the screens; 10 is a library
  // of the tabs, 20 a widget that two areas use, 21, 30 and 40 each one area's own.
  const reExport = (name: string, k: number) => `Object.defineProperty(e,"${name}",{enumerable:!0,get:function(){return r(d[${k}]).${name}}})`;
  // One definition a line, ending in `},id,[deps]);` as `parseModules` reads it. In the factory
  // `r` requires, `e` takes the exports and `d` holds the dependency ids, so `r(d[0])` is the
  // first dependency.
  const mod = (id: number, deps: number[], body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
  // A screen answers the `v` of its dependencies joined by '+', which shows that each one was
  // loaded. Without dependencies the joined text is empty and the screen's name stands in.
  const screen = (name: string, deps: number[]) => `e.${name}=function(){return [${deps.map((_, k) => `r(d[${k}]).v`).join(',')}].join('+')||'${name}'}`;
  const later = [
    mod(100, [1, 2, 3, 4, 5], [reExport('HomeTabs', 0), reExport('MatchesScreen', 1), reExport('MenuScreen', 2), reExport('KeltraScreen', 3), reExport('Unlisted', 4)].join(',')),
    mod(1, [10], screen('HomeTabs', [10])),
    mod(10, [], 'e.v="lib"'),
    mod(2, [10, 20, 21], screen('MatchesScreen', [10, 20, 21])),
    mod(20, [], 'e.v="widget"'),
    mod(21, [], 'e.v="pitch"'),
    mod(3, [30], screen('MenuScreen', [30])),
    mod(30, [], 'e.v="menu"'),
    mod(4, [20, 40], screen('KeltraScreen', [20, 40])),
    mod(40, [], 'e.v="plan"'),
    mod(5, [], 'e.Unlisted=function(){return "unlisted"}'),
  ].join('\n');
  // `Unlisted` is in no area on purpose: such a module has to stay in the start part.
  const areas = { start: ['HomeTabs'], matches: ['MatchesScreen'], club: ['MenuScreen'], programme: ['KeltraScreen'] };
  // Metro's runtime in small: definitions kept by id, evaluated once when first required.
  const runtime = 'var __m={},__x={};function __d(f,id,d){__m[id]={f:f,d:d}}function __r(id){if(__x[id])return __x[id];var m=__m[id];if(!m)throw new Error("unknown module "+id);var e={};__x[id]=e;m.f(globalThis,__r,null,null,{exports:e},e,m.d);return e}';

  it('puts each module in the part of the screens that require it: the start, one area, or shared by two', () => {
    const modules = parseModules(later)!;
    expect(modules.map((m: { id: number }) => m.id)).toEqual([100, 1, 10, 2, 20, 21, 3, 30, 4, 40, 5]);
    // MatchesScreen reaches 2, 10, 20 and 21, and KeltraScreen 4, 20 and 40. The start already
    // holds 10, and 20 is counted for two areas, so it goes to `shared`. Module 5 has no part of
    // its own and falls to the start. The root's requires are not followed, or every screen would
    // end up in the start.
    const { parts, needs } = planLaterParts(modules, 100, { HomeTabs: 1, MatchesScreen: 2, MenuScreen: 3, KeltraScreen: 4, Unlisted: 5 }, areas);
    expect(parts).toEqual({ start: [100, 1, 10, 5], matches: [2, 21], shared: [20], club: [3, 30], programme: [4, 40] });
    expect(needs).toEqual({ MatchesScreen: ['shared', 'matches'], MenuScreen: ['club'], KeltraScreen: ['shared', 'programme'] });
  });

  // The widget 20 that the matches use as well stays with the lead part fetched first.
  it.each([
    [
      'what Home draws right after its first cards',
      { afterHome: ['KeltraScreen'], matches: ['MatchesScreen'] },
      { start: [100, 1, 10, 5], matches: [2, 21], afterHome: [20, 4, 40], club: [3, 30] },
      { KeltraScreen: ['afterHome'], MatchesScreen: ['afterHome', 'matches'], MenuScreen: ['club'] },
    ],
    [
      'the start-up message, before what Home draws after its first cards',
      { message: ['MatchesScreen'], afterHome: ['KeltraScreen'] },
      { start: [100, 1, 10, 5], message: [2, 20, 21], afterHome: [4, 40], club: [3, 30] },
      { MatchesScreen: ['message'], KeltraScreen: ['afterHome', 'message'], MenuScreen: ['club'] },
    ],
    [
      'the HTML renderer, after the message and before what Home draws after its first cards',
      { message: ['MatchesScreen'], html: ['KeltraScreen'], afterHome: ['MenuScreen'] },
      { start: [100, 1, 10, 5], message: [2, 20, 21], html: [4, 40], afterHome: [3, 30] },
      { MatchesScreen: ['message'], KeltraScreen: ['html', 'message'], MenuScreen: ['afterHome'] },
    ],
  ])('gives %s one part, which the other areas then name too', (_name, lead, parts, needs) => {
    const modules = parseModules(later)!;
    const names = { HomeTabs: 1, MatchesScreen: 2, MenuScreen: 3, KeltraScreen: 4, Unlisted: 5 };
    // In the last case MenuScreen is named by both `afterHome` and `club`. The lead area takes
    // modules 3 and 30 first, nothing is left for `club`, and so no such part is expected.
    const plan = planLaterParts(modules, 100, names, { start: ['HomeTabs'], ...lead, club: ['MenuScreen'] });
    expect(plan.parts).toEqual(parts);
    // `shared` sorts first and other parts by name, so KeltraScreen lists `afterHome` before
    // `message` although the message is fetched earlier.
    expect(plan.needs).toEqual(needs);
  });

  describe('in an export', () => {
    let dist: string;
    // A function, because `dist` gets its value only in `beforeEach`.
    const dir = () => path.join(dist, SCRIPTS);
    beforeEach(() => {
      dist = mkdtempSync(path.join(os.tmpdir(), 'later-'));
      mkdirSync(dir(), { recursive: true });
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('writes parts whose screens run once their named parts are loaded, and only then', () => {
      writeFileSync(path.join(dir(), 'afterStart-abc123.js'), `${later}\n//# debugId=x\n`);
      const written = splitLater(dist, areas);
      // The start part keeps the original file name, so whatever loads the later script by that
      // name still gets it. Only the other parts carry their area's name.
      expect([...written].sort()).toEqual(['afterStart-abc123-club.js', 'afterStart-abc123-matches.js', 'afterStart-abc123-programme.js', 'afterStart-abc123-shared.js', 'afterStart-abc123.js']);
      const read = (name: string) => readFileSync(path.join(dir(), name), 'utf8');
      const context = vm.createContext({});
      vm.runInContext(runtime, context);
      vm.runInContext(read('afterStart-abc123.js'), context);
      // The start part's first line sets this table, so it can be read as soon as that part has
      // run.
      const table = vm.runInContext(`globalThis.${LATER_PARTS_GLOBAL}`, context) as Record<string, string[]>;
      expect(table.MatchesScreen).toEqual([`/${SCRIPTS}/afterStart-abc123-shared.js`, `/${SCRIPTS}/afterStart-abc123-matches.js`]);
      expect(vm.runInContext('__r(100).HomeTabs()', context)).toBe('lib');
      expect(vm.runInContext('__r(100).Unlisted()', context)).toBe('unlisted');
      // Reading the export is enough to throw: its getter requires module 2, which is not defined
      // yet. The runtime throws before it stores anything for that id, so the same read can
      // succeed once the parts are in.
      expect(() => vm.runInContext('__r(100).MatchesScreen', context)).toThrow('unknown module');
      for (const src of table.MatchesScreen) vm.runInContext(read(path.basename(src)), context);
      // Module 10 comes from the start part, 20 from `shared` and 21 from `matches`: all three
      // must be loaded for this text.
      expect(vm.runInContext('__r(100).MatchesScreen()', context)).toBe('lib+widget+pitch');
    });

    // A map beside the script makes `splitLater` stop before it reads the code. In the other case
    // the last definition has no id or dependency list, so `parseModules` gives null for the whole
    // script.
    it.each([
      ['a source map lies beside it', (file: string) => writeFileSync(`${file}.map`, '{}'), later],
      ['a definition cannot be read', () => undefined, `${later}\n__d(function(){},`],
    ])('leaves the later script whole when %s', (_name, extra, code) => {
      const file = path.join(dir(), 'afterStart-abc123.js');
      writeFileSync(file, code);
      extra(file);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      expect(splitLater(dist, areas)).toEqual([]);
      warn.mockRestore();
      expect(readFileSync(file, 'utf8')).toBe(code);
      expect(readdirSync(dir()).filter((f) => f.endsWith('.js'))).toEqual(['afterStart-abc123.js']);
    });
  });

  it("names every screen of the later script in exactly one area, the tabs and Home in the start's", () => {
    const source = readFileSync(path.join(__dirname, '..', 'src', 'app', 'navigation', 'afterStart.ts'), 'utf8');
    // Takes the names from lines that open with `export { … }`, which may list several separated
    // by commas.
    const exported = [...source.matchAll(/^export \{ ([^}]+) \}/gm)].flatMap((m) => m[1].split(',').map((n) => n.trim()));
    const table = readLaterAreas(path.join(__dirname, '..')) as Record<string, string[]>;
    // `flat` keeps duplicates, so a screen named in two areas fails here just as one that is
    // missing or unknown does.
    expect(Object.values(table).flat().sort()).toEqual([...exported].sort());
    expect(table.start).toEqual(expect.arrayContaining(['HomeTabs', 'HomeScreen']));
  });
});
