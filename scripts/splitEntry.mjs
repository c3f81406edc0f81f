// The web export's last step: the entry script is cut, at module boundaries, into parts of about
// PART_BYTES that the page loads in order with `defer`. Chromium compiles the parts side by side
// away from the page's main thread and runs each as soon as it is there, so the app starts sooner
// than from one large script (20 to 30 ms on a cold start of this app). Together the parts are the
// original script byte for byte, less its closing comments; a source map, where the export wrote
// one, is cut with it. Anything unexpected leaves the export as it was.
//
//   node scripts/splitEntry.mjs [dist]
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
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

if (process.argv[1] && path.basename(process.argv[1]) === 'splitEntry.mjs') {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const names = splitEntry(distDir);
  console.log(names.length ? `entry script split into ${names.join(', ')}` : 'entry script left whole');
}

