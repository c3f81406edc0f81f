/**
 * Import circles among the project's own modules, for the lint run (`local/no-import-circle` in
 * eslint.config.js) and for `node scripts/importCircles.js [folders…]`, which prints every circle.
 *
 * Every import counts: a value import, a type-only import (`import type`, `export type … from`), a
 * re-export and a dynamic `import()`. A type import has no effect when the code runs, but a circle
 * through it still ties the two modules to each other: neither can move or be read without the other.
 * A module with platform siblings (`x.web.ts` beside `x.ts`) is imported together with them, as the
 * bundler picks one of them for each platform.
 */
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['web', 'native', 'ios', 'android'];

/** The compiler options of the tsconfig.json at `root`, for resolving aliases like `@core/…`. */
function compilerOptionsAt(root) {
  const file = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(file, ts.sys.readFile);
  if (read.error) throw new Error(`importCircles: cannot read ${file}`);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

function sourceFilesUnder(folder) {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFilesUnder(full);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** `x.ts` and its platform siblings that exist (`x.web.ts`, `x.native.ts`, …). */
function withPlatformSiblings(file) {
  const ext = path.extname(file);
  const stem = file.slice(0, -ext.length);
  const siblings = PLATFORMS.flatMap((platform) =>
    ['.ts', '.tsx'].map((e) => `${stem}.${platform}${e}`).filter((f) => fs.existsSync(f)),
  );
  return [file, ...siblings];
}

/** The project modules `file` imports, by absolute path (packages are left out). */
function importsOf(file, options, host) {
  const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  const targets = new Set();
  for (const { fileName: specifier } of info.importedFiles) {
    const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const target = path.resolve(resolved.resolvedFileName);
    if (!SOURCE.test(target) || target.endsWith('.d.ts')) continue;
    for (const each of withPlatformSiblings(target)) if (each !== file) targets.add(each);
  }
  return [...targets];
}

/** The import graph of every source file under `folders` (absolute paths), edges inside them only. */
function importGraph(root, folders) {
  const options = compilerOptionsAt(root);
  const host = ts.sys;
  const files = folders.flatMap((folder) => sourceFilesUnder(path.resolve(root, folder)));
  const inside = new Set(files);
  const graph = new Map();
  for (const file of files) graph.set(file, importsOf(file, options, host).filter((t) => inside.has(t)));
  return graph;
}

/** The strongly connected groups of more than one module (Tarjan's algorithm, without recursion). */
function circleGroups(graph) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, next);
    low.set(start, next);
    next += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, edge] = frame;
      const targets = graph.get(node) ?? [];
      if (edge < targets.length) {
        frame[1] += 1;
        const target = targets[edge];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) groups.push(group.sort());
      }
    }
  }
  return groups;
}

/** One shortest circle from `file` back to itself inside its group, as a list of modules. */
function circleThrough(graph, file, group) {
  const members = new Set(group);
  const cameFrom = new Map([[file, null]]);
  const queue = [file];
  while (queue.length > 0) {
    const node = queue.shift();
    for (const target of graph.get(node) ?? []) {
      if (!members.has(target)) continue;
      if (target === file) {
        const trail = [file];
        for (let at = node; at !== file; at = cameFrom.get(at)) trail.splice(1, 0, at);
        return [...trail, file];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [file, file];
}

/** For each module in a circle, one circle through it. */
function findCircles(root, folders) {
  const graph = importGraph(root, folders);
  const groups = circleGroups(graph);
  const circles = new Map();
  for (const group of groups) {
    for (const file of group) circles.set(file, circleThrough(graph, file, group));
  }
  return { groups, circles };
}

const FOLDERS = ['src', 'demo'];
let cached = null;

/** ESLint rule: reports, on the first line of a module, the circle it stands in. */
const noImportCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'Modules do not import each other round in a circle, type imports included.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd ?? process.cwd();
    // One graph for the whole lint run: every file's report reads the same one. A long-lived ESLint
    // process (an editor's) keeps it until it restarts.
    if (!cached || cached.root !== root) cached = { root, ...findCircles(root, FOLDERS) };
    const file = path.resolve(context.filename ?? context.getFilename());
    const circle = cached.circles.get(file);
    if (!circle) return {};
    return {
      Program(node) {
        const trail = circle.map((each) => path.relative(root, each)).join(' → ');
        context.report({
          node,
          loc: { line: 1, column: 0 },
          message: `Import circle: ${trail}. Move what both need to the lower module, or hand it over as an argument.`,
        });
      },
    };
  },
};

module.exports = { findCircles, importGraph, circleGroups, noImportCircle, FOLDERS };

if (require.main === module) {
  const root = process.cwd();
  const folders = process.argv.length > 2 ? process.argv.slice(2) : FOLDERS;
  const { groups } = findCircles(root, folders);
  for (const group of groups) {
    console.log(`circle of ${group.length} modules:`);
    for (const file of group) console.log(`  ${path.relative(root, file)}`);
  }
  console.log(groups.length === 0 ? 'no import circle' : `${groups.length} import circle(s)`);
  process.exitCode = groups.length === 0 ? 0 : 1;
}
