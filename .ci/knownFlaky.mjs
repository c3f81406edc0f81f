// The short, dated list of Jest files and browser roads allowed to pass on a second run
// (.ci/known-flaky.txt): one entry a line, "date name reason", "#" starts a comment.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LIST = path.join(path.dirname(fileURLToPath(import.meta.url)), 'known-flaky.txt');

/** The entries of the list; a line without a date, a name and a reason is refused loudly. */
export function readKnownFlaky(file = LIST) {
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter(Boolean)
    .map((line) => {
      const match = /^(\d{4}-\d{2}-\d{2})\s+(\S+)\s+(.+)$/.exec(line);
      if (!match) throw new Error(`known-flaky.txt: "${line}" is not "date name reason"`);
      return { date: match[1], name: match[2], reason: match[3] };
    });
}

/** The list's entry for a Jest file (absolute or relative path) or a road file name, if any. */
export function knownFlakyEntry(name, entries = readKnownFlaky()) {
  const normal = String(name).split(path.sep).join('/');
  return entries.find((entry) => normal === entry.name || normal.endsWith(`/${entry.name}`));
}
