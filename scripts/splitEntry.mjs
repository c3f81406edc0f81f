// The web export's last step: the entry script is cut, at module boundaries, into parts of about
// PART_BYTES that the page loads in order with `defer`. Chromium compiles the parts side by side
// away from the page's main thread and runs each as soon as it is there, so the app starts sooner
// than from one large script (20 to 30 ms on a cold start of this app). Together the parts are the
// original script byte for byte, less its closing comments; a source map, where the export wrote
// one, is cut with it. Anything unexpected leaves the export as it was.
//
//   node scripts/splitEntry.mjs [dist]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

export const PART_BYTES = 512 * 1024;

const SCRIPTS = '_expo/static/js/web';
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/g;

/**
 * Where the parts begin: the starts of module definitions (a line that opens with `__d(`) nearest
 * after each even share of the code. No cut for code of one part or less.
 */
export function cutPoints(code, partBytes = PART_BYTES) {
  const parts = Math.ceil(code.length / partBytes);
  const share = code.length / parts;
  const cuts = [];
  for (let k = 1; k < parts; k++) {
    const at = code.indexOf('\n__d(', Math.max(Math.floor(share * k), (cuts.at(-1) ?? 0) + 1));
    if (at < 0) break;
    cuts.push(at + 1);
  }
  return cuts;
}

// ---- Source maps: base-64 VLQ mappings, decoded to absolute values and encoded again per part ----

const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_VALUE = new Map([...DIGITS].map((c, i) => [c, i]));

/** Decodes one mappings segment ("AAgBC") into its numbers, each relative to the one before. */
export function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad source-map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += DIGITS[digit];
  } while (rest > 0);
  return out;
}

/** The mappings as lines of segments with absolute fields: [column, source, line, sourceColumn, name?]. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        const out = [column];
        for (let i = 1; i < values.length; i++) {
          state[i - 1] += values[i];
          out.push(state[i - 1]);
        }
        return out;
      });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            out += encodeValue(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

const lineCount = (text) => text.split('\n').length - 1;

/**
 * Cuts `code` (and `map`, if given) at `cuts`: each part its text, and its map with the part's own
 * lines. The closing `//#` comments of the whole script are left out.
 * @param {string} code
 * @param {number[]} cuts
 * @param {{ mappings: string } | null} [map]
 * @returns {{ text: string, map: { mappings: string } | null }[]}
 */
export function splitScript(code, cuts, map = null) {
  const body = code.replace(/(?:\n\/\/# [^\n]*)+\n?$/, '');
  const bounds = [0, ...cuts, body.length];
  const lines = map ? decodeMappings(map.mappings) : null;
  let firstLine = 0;
  return bounds.slice(1).map((end, k) => {
    const text = body.slice(bounds[k], end);
    const count = lineCount(text) + (k === cuts.length ? 1 : 0);
    const partMap = lines && { ...map, mappings: encodeMappings(lines.slice(firstLine, firstLine + count)) };
    firstLine += count;
    return { text, map: partMap };
  });
}

/** Splits the entry script of the web export in `distDir`; answers the parts' names, or [] when left whole. */
export function splitEntry(distDir, partBytes = PART_BYTES) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    console.warn(`#split: ${tags.length} entry scripts in ${htmlFile}; the export is left whole`);
    return [];
  }
  const [tag, src, name] = tags[0];
  const dir = path.join(distDir, SCRIPTS);
  const file = path.join(dir, `${name}.js`);
  const code = readFileSync(file, 'utf8');
  const cuts = cutPoints(code, partBytes);
  if (cuts.length === 0) return [];

  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const parts = splitScript(code, cuts, map);
  const names = parts.map((_, k) => `${name}-p${k + 1}.js`);
  try {
    // Every part must compile on its own: a cut inside a text would not.
    for (const part of parts) new vm.Script(part.text);
  } catch (error) {
    console.warn(`#split: a part does not compile (${error.message}); the export is left whole`);
    return [];
  }
  parts.forEach((part, k) => {
    const target = path.join(dir, names[k]);
    const mapLine = part.map ? `\n//# sourceMappingURL=/${SCRIPTS}/${names[k]}.map` : '';
    writeFileSync(target, part.text.replace(/\n$/, '') + mapLine + '\n');
    if (part.map) writeFileSync(`${target}.map`, JSON.stringify({ ...part.map, file: names[k] }));
  });
  const partTags = names.map((n) => `<script src="${path.posix.dirname(src)}/${n}" defer></script>`).join('\n  ');
  writeFileSync(htmlFile, html.replace(tag, partTags));
  rmSync(file);
  rmSync(mapFile, { force: true });
  return names;
}

// ---- The later script, cut by area along the module graph ----
//
// Everything the app draws after its first screens is one lazily loaded script (`afterStart-….js`,
// src/app/navigation/afterStart.ts). It is cut here into parts that follow the screens: the start
// part keeps the tabs and Home (the closure of what their modules require), each area
// (src/app/navigation/laterAreas.json) gets the modules only its screens require, and modules that
// two or more areas share, and the start does not, go into one shared part. The start part tells
// the page, by screen, which parts to load first (`__SERTAVINO_LATER_PARTS__`); loadLater.web.ts
// loads them before it hands out the screen.

const LATER_FILE = /^(afterStart-[0-9a-f]+)\.js$/;
export const LATER_PARTS_GLOBAL = '__SERTAVINO_LATER_PARTS__';

/**
 * The module definitions of a Metro script, in order: each `__d(factory, id, dependencies)` at the
 * start of a line, with its text and the ids it requires. Null when a definition cannot be read.
 */
export function parseModules(code) {
  const body = code.replace(/(?:\n\/\/# [^\n]*)+\n?$/, '');
  const starts = body.startsWith('__d(') ? [0] : [];
  for (let at = body.indexOf('\n__d('); at >= 0; at = body.indexOf('\n__d(', at + 1)) starts.push(at + 1);
  if (starts[0] !== 0) return null;
  const modules = [];
  for (let k = 0; k < starts.length; k++) {
    const text = body.slice(starts[k], starts[k + 1] ?? body.length);
    const tail = text.match(/\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);\n?$/);
    if (!tail) return null;
    let deps;
    try {
      const value = JSON.parse(tail[2]);
      deps = Array.isArray(value) ? value : Object.keys(value).filter((key) => /^\d+$/.test(key)).map((key) => value[key]);
    } catch {
      return null;
    }
    modules.push({ id: Number(tail[1]), deps: deps.filter((d) => typeof d === 'number'), text });
  }
  return modules;
}

/** The names a re-exporting module gives (`Object.defineProperty(e,"Name",… r(d[k]) …)`) and the module id each comes from. */
export function reExports(module) {
  const names = {};
  for (const m of module.text.matchAll(/defineProperty\(e,"(\w+)",\{enumerable:!0,get:function\(\)\{return r\(d\[(\d+)\]\)\.\w+\}\}\)/g)) {
    const id = module.deps[Number(m[2])];
    if (id !== undefined) names[m[1]] = id;
  }
  return names;
}

/**
 * The areas fetched first, in this order: the tabs and Home (`start`), Home's start-up message
 * (`message`), the HTML renderer the message's text needs (`html`: the message's picture is drawn
 * without waiting for it), then what the tabs and Home draw right after Home's first
 * cards (`afterHome`: the pagers, the sheets, the message's bottom bar, the won-badge card).
 * Each keeps the closure of its screens less what an earlier one holds, even where another area
 * needs it too: that area's screens then name its part among theirs.
 */
export const LEAD_AREAS = ['start', 'message', 'html', 'afterHome'];

/**
 * Which module goes into which part: `start` (the root, the start area's screens and all they
 * require, and anything no area names), `afterHome` (what its screens require besides), one part
 * per other area (what only its screens require) and `shared` (what two of those areas require
 * and no lead area holds). Answers the parts' module ids in the script's order and, for each
 * screen outside the start, the parts it needs.
 */
export function planLaterParts(modules, rootId, names, areas) {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const closure = (ids) => {
    const seen = new Set();
    const stack = [...ids];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !byId.has(id)) continue;
      seen.add(id);
      stack.push(...byId.get(id).deps);
    }
    return seen;
  };
  const idsOf = (list) => list.filter((n) => names[n] !== undefined).map((n) => names[n]);
  // The root re-exports every screen: it belongs to the start, its own requires do not.
  const start = closure(idsOf(areas.start ?? []));
  start.add(rootId);
  const partOf = new Map();
  const held = new Set(start);
  for (const area of LEAD_AREAS.slice(1)) {
    for (const id of closure(idsOf(areas[area] ?? []))) {
      if (held.has(id)) continue;
      held.add(id);
      partOf.set(id, area);
    }
  }
  const own = {};
  const users = new Map();
  for (const [area, list] of Object.entries(areas)) {
    if (LEAD_AREAS.includes(area)) continue;
    own[area] = new Set([...closure(idsOf(list))].filter((id) => !held.has(id)));
    for (const id of own[area]) users.set(id, (users.get(id) ?? 0) + 1);
  }
  const shared = new Set([...users].filter(([, count]) => count > 1).map(([id]) => id));
  for (const [area, set] of Object.entries(own)) for (const id of set) partOf.set(id, shared.has(id) ? 'shared' : area);
  const parts = { start: [] };
  for (const m of modules) {
    const part = partOf.get(m.id) ?? 'start';
    (parts[part] ??= []).push(m.id);
  }
  // Each screen outside the start needs every part that holds a module of its closure.
  const needs = {};
  for (const [area, list] of Object.entries(areas)) {
    if (area === 'start') continue;
    for (const name of list) {
      if (names[name] === undefined) continue;
      const wanted = new Set([...closure([names[name]])].map((id) => partOf.get(id)).filter(Boolean));
      needs[name] = [...wanted].sort((a, b) => (a === 'shared' ? -1 : b === 'shared' ? 1 : a.localeCompare(b)));
    }
  }
  return { parts, needs };
}

/**
 * Cuts the later script of the export in `distDir` by area (see above); answers the part files
 * written, or [] when the script is left whole (no such script, a source map beside it, an area
 * table that names nothing, or anything unexpected).
 */
export function splitLater(distDir, areas) {
  const dir = path.join(distDir, SCRIPTS);
  const file = existsSync(dir) ? readdirSync(dir).find((f) => LATER_FILE.test(f)) : undefined;
  if (!file) return [];
  const base = file.match(LATER_FILE)[1];
  const target = path.join(dir, file);
  if (existsSync(`${target}.map`)) return [];
  const modules = parseModules(readFileSync(target, 'utf8'));
  if (!modules || modules.length < 2) {
    console.warn('#split: the later script could not be read module by module; it is left whole');
    return [];
  }
  const root = modules[0];
  const names = reExports(root);
  const { parts, needs } = planLaterParts(modules, root.id, names, areas);
  if (Object.keys(needs).length === 0) return [];
  const byId = new Map(modules.map((m) => [m.id, m]));
  const url = (part) => `/${SCRIPTS}/${base}-${part}.js`;
  const table = Object.fromEntries(Object.entries(needs).map(([name, list]) => [name, list.map(url)]));
  const texts = Object.fromEntries(Object.entries(parts).map(([part, ids]) => [part, ids.map((id) => byId.get(id).text.replace(/\n?$/, '\n')).join('')]));
  texts.start = `globalThis.${LATER_PARTS_GLOBAL}=${JSON.stringify(table)};\n${texts.start}`;
  try {
    for (const text of Object.values(texts)) new vm.Script(text);
  } catch (error) {
    console.warn(`#split: a later part does not compile (${error.message}); the later script is left whole`);
    return [];
  }
  const written = [];
  for (const [part, text] of Object.entries(texts)) {
    const name = part === 'start' ? file : `${base}-${part}.js`;
    writeFileSync(path.join(dir, name), text);
    written.push(name);
  }
  return written;
}

// ---- Compile hints ----
//
// Chromium compiles a function the first time it runs, on the page's main thread, unless the
// script starts with this comment (V8's explicit compile hint, Chrome 136 on): then every function
// of the script is compiled while the script streams in, on a background thread. At start-up most
// of the main thread's script time was that compiling of module factories and the components they
// define, so every script of the export carries the hint (the entry alone did not keep the taps
// within their budget). The price is memory: the bytecode of functions a start never runs, about
// 5.6 MB more heap on a settled Home. Browsers without the hint read a comment.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint on top of every script of the export, once; a source map moves down a line with its script. */
export function hintCompile(distDir) {
  const dir = path.join(distDir, SCRIPTS);
  if (!existsSync(dir)) return [];
  const hinted = [];
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const file = path.join(dir, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      if (typeof map.mappings === 'string') writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(name);
  }
  return hinted;
}

/**
 * The export's last step: the entry script in parts, then the later script by area, the compile
 * hint on every script, then (for the app's own page, `firstFrame`) the login's first frame in
 * index.html (scripts/firstFrame.mjs, in a browser of its own).
 */
export function splitExport(distDir, { firstFrame: withFrame = true } = {}) {
  const entry = splitEntry(distDir);
  const later = splitLater(distDir, readLaterAreas());
  hintCompile(distDir);
  if (!withFrame) return { entry, later, firstFrame: false };
  const frame = spawnSync(process.execPath, [path.join(path.dirname(fileURLToPath(import.meta.url)), 'firstFrame.mjs'), distDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  const firstFrame = frame.status === 0 && /added/.test(frame.stdout);
  if (!firstFrame) console.warn(`#split: ${(frame.stderr || frame.stdout || 'no first frame').trim().split('\n').pop()}`);
  return { entry, later, firstFrame };
}

/** The area table of the app's later screens. */
export function readLaterAreas(root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..')) {
  return JSON.parse(readFileSync(path.join(root, 'src', 'app', 'navigation', 'laterAreas.json'), 'utf8'));
}

if (process.argv[1] && path.basename(process.argv[1]) === 'splitEntry.mjs') {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const { entry: names, later, firstFrame } = splitExport(distDir);
  console.log(names.length ? `entry script split into ${names.join(', ')}` : 'entry script left whole');
  console.log(later.length ? `later script split into ${later.join(', ')}` : 'later script left whole');
  console.log(firstFrame ? "login's first frame added to index.html" : 'index.html left without a first frame');
}

