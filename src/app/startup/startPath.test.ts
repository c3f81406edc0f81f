/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// What the web's entry script carries: the modules reached from index.ts by static imports and
// requires, the web sibling (x.web.ts) chosen where there is one. A dynamic import() starts a
// script of its own, fetched later, so the walk does not follow it.

const ROOT = path.resolve(__dirname, '../../..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
const ALIASES: [string, string][] = [
  ['@platform', 'src/platform/index'],
  ['@widgets', 'src/widgets/index'],
  ['@app/', 'src/app/'],
  ['@core/', 'src/core/'],
  ['@platform/', 'src/platform/'],
  ['@widgets/', 'src/widgets/'],
  ['@features/', 'src/features/'],
  ['@assets/', 'src/assets/'],
  ['@demo/', 'demo/'],
];

function resolveFile(base: string): string | null {
  for (const ext of ['', ...EXTENSIONS, ...EXTENSIONS.map((e) => `/index${e}`)]) {
    const file = base + ext;
    if (fs.existsSync(file) && fs.statSync(file).isFile()) {
      if (ext === '' && /\.tsx?$/.test(file)) {
        const web = file.replace(/\.(tsx?)$/, '.web.$1');
        if (fs.existsSync(web)) return web;
      }
      return file;
    }
  }
  return null;
}

/** A project file, or the name of the package the specifier reaches. */
function resolve(specifier: string, from: string): { file: string } | { pkg: string } | null {
  for (const [alias, target] of ALIASES) {
    if (specifier === alias || (alias.endsWith('/') && specifier.startsWith(alias))) {
      const file = resolveFile(path.join(ROOT, target + specifier.slice(alias.length)));
      return file ? { file } : null;
    }
  }
  if (specifier.startsWith('.')) {
    const file = resolveFile(path.resolve(path.dirname(from), specifier));
    return file ? { file } : null;
  }
  const parts = specifier.split('/');
  return { pkg: specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0] };
}

// The web build rewrites each name imported from 'react-native' to React Native Web's file for
// it; a name it has no file for (or a namespace, default or whole-module import) brings in its
// index, and with it every component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PER_FILE_EXPORTS = new Set(Object.keys(require('babel-plugin-react-native-web/src/moduleMap') as Record<string, boolean>));

/** The names of a value import from 'react-native' that reach the index, or ['*'] for the whole module. */
function reactNativeIndexNames(node: ts.ImportDeclaration): string[] {
  const clause = node.importClause;
  if (!clause) return ['*'];
  if (clause.isTypeOnly) return [];
  if (clause.name) return ['default'];
  const bindings = clause.namedBindings;
  if (!bindings) return [];
  if (ts.isNamespaceImport(bindings)) return ['*'];
  return bindings.elements
    .filter((element) => !element.isTypeOnly)
    .map((element) => (element.propertyName ?? element.name).text)
    .filter((name) => !PER_FILE_EXPORTS.has(name));
}

/** Files whose imports from 'react-native' bring in its whole index on the web, with the names. */
const reactNativeIndexUsers = new Map<string, string[]>();

function staticSpecifiers(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly : node.isTypeOnly;
      if (!typeOnly) found.push(node.moduleSpecifier.text);
      if (ts.isImportDeclaration(node) && node.moduleSpecifier.text === 'react-native') {
        const names = reactNativeIndexNames(node);
        if (names.length > 0) reactNativeIndexUsers.set(file, names);
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The project files and the packages that scripts starting at `entries` hold. */
function startPath(...entries: string[]): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = entries.map((entry) => path.join(ROOT, entry));
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      const target = resolve(specifier, file);
      if (!target) continue;
      if ('pkg' in target) packages.add(target.pkg);
      else queue.push(target.file);
    }
  }
  return { files, packages };
}

describe('the web start path', () => {
  const { files, packages } = startPath('index.ts');
  const relative = [...files].map((file) => path.relative(ROOT, file));

  test('reaches the root, the loading screen and the login', () => {
    expect(relative).toEqual(expect.arrayContaining(['src/app/Root.tsx', 'src/app/loading/LoadingScreen.tsx']));
    expect(relative.some((file) => file.startsWith('src/features/account/login/'))).toBe(true);
  });

  test.each([
    ['the animation player', '@lottiefiles/dotlottie-react'],
    ['the animation player', 'lottie-react-native'],
    ["the device module, whose web side parses the browser's user agent", 'expo-device'],
  ])('does not carry %s (%s)', (_what, pkg) => {
    expect(packages.has(pkg)).toBe(false);
  });

  test.each([
    'demo/later.ts',
    'demo/data/content.ts',
    'demo/data/challenges.ts',
    'demo/data/matches.ts',
    'demo/data/matchdayInteract.ts',
    'demo/data/prompts.ts',
    'demo/services/matchTicker.ts',
    'demo/services/backOffice.ts',
    'demo/services/contactActions.ts',
  ])(
    "does not carry the demo's content, what moves it or its services' answers: %s",
    (file) => {
      expect(relative).not.toContain(file);
    },
  );

  test("imports React Native by name only, so the web build takes React Native Web's files one by one", () => {
    const onPath = [...reactNativeIndexUsers].filter(([file]) => files.has(file));
    expect(onPath.map(([file, names]) => `${path.relative(ROOT, file)}: ${names.join(', ')}`)).toEqual([]);
  });
});

describe("the later script's start part (the tabs and Home of a signed-in start)", () => {
  const LATER = path.join(ROOT, 'src/app/navigation/afterStart.ts');
  const areas = JSON.parse(fs.readFileSync(path.join(ROOT, 'src/app/navigation/laterAreas.json'), 'utf8')) as Record<string, string[]>;
  const fileOf = new Map<string, string>();
  for (const m of fs.readFileSync(LATER, 'utf8').matchAll(/^export \{ ([^}]+) \} from '([^']+)'/gm)) {
    const target = resolve(m[2], LATER);
    if (target && 'file' in target) for (const name of m[1].split(',')) fileOf.set(name.trim(), path.relative(ROOT, target.file));
  }
  const { packages } = startPath(...areas.start.map((name) => fileOf.get(name)!));

  test.each(['@lottiefiles/dotlottie-react', 'lottie-react-native'])('does not carry the animation player %s', (pkg) => {
    expect(packages.has(pkg)).toBe(false);
  });
});
