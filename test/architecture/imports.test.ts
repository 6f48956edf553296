// Which folder may import from which. The editor reaches the stand-in kit
// only through the kit interface (and what that module re-exports); the
// network check page uses nothing of the editor. Every .ts file's import
// specifiers are read with the TypeScript scanner, which tells comments and
// strings from imports, and resolved against the file.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, test } from 'vitest';

/**
 * Two folders up from this file, so the scan reads the same tree whatever directory the tests
 * start in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Source texts by repository path ("editor/sidebar/records.ts"). */
type Sources = ReadonlyMap<string, string>;

/**
 * Walks one folder depth first and keys each text by its path from the repository root. The keys
 * are joined with posix rules, so they hold forward slashes on every platform and can be compared
 * with the prefixes in the rules. A missing folder throws instead of giving an empty map.
 */
function readTree(folder: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(join(ROOT, dir), { withFileTypes: true })) {
      const path = posix.join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts')) out.set(path, readFileSync(join(ROOT, path), 'utf8'));
    }
  };
  walk(folder);
  return out;
}

/** The repository paths a file imports from, static, type-only, re-exported or dynamic; packages are left out. */
function importedPaths(file: string, source: string): string[] {
  // The last flag makes the scanner take require() calls as well. Only specifiers that begin with
  // a dot are kept and resolved against the importing file's folder: from editor/sidebar/x.ts,
  // "../../platform/kit/../kit/view.ts" becomes "platform/kit/view.ts", so a detour in the path
  // cannot slip past a prefix test. Nothing is looked up on disk; the specifier's own extension is
  // kept.
  return ts
    .preProcessFile(source, true, true)
    .importedFiles.map((f) => f.fileName)
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => posix.normalize(posix.join(posix.dirname(file), specifier)));
}

/** The modules whose names a module passes on: `export … from`, or an imported name in an `export { … }` list. */
function reexportedBy(file: string, source: string): string[] {
  // A syntax tree is needed here because the scanner reports specifiers but not which names they
  // bind. The single pass runs in source order, so a name in an export list counts only if its
  // import stands above it.
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest);
  const importedFrom = new Map<string, string>();
  const passedOn = new Set<string>();
  for (const statement of tree.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        // Keyed by the local name: "import { a as b }" is stored under b. Default and namespace
        // imports are not recorded.
        for (const element of bindings.elements) importedFrom.set(element.name.text, statement.moduleSpecifier.text);
      }
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) passedOn.add(statement.moduleSpecifier.text);
      else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) {
          // For "export { b as c }" propertyName is b, the local name and so the key used above;
          // without "as" only name is set. A name declared in the module itself finds no entry and
          // adds nothing.
          const from = importedFrom.get((element.propertyName ?? element.name).text);
          if (from !== undefined) passedOn.add(from);
        }
      }
    }
  }
  return [...passedOn].map((specifier) => posix.normalize(posix.join(posix.dirname(file), specifier)));
}

/**
 * Both folders are matched as plain string prefixes, so they need their closing slash: "editor/"
 * does not match a sibling such as "editor-old/". Exceptions are whole paths, compared exactly.
 */
interface Rule {
  /** Files below this folder… */
  from: string;
  /** …import nothing below this one… */
  into: string;
  /** …but these files. */
  except: readonly string[];
}

/** One line per import that a rule forbids: "editor/x.ts imports platform/kit/build.ts". */
function breaches(sources: Sources, rules: readonly Rule[]): string[] {
  const out: string[] = [];
  for (const [file, source] of sources) {
    for (const imported of importedPaths(file, source)) {
      // Every rule is tried on every import. For netcheck/build.ts importing
      // editor/pages/constants.ts the first project rule fails on its from prefix, the second
      // matches and has no exceptions, so one line comes out.
      for (const rule of rules) {
        if (file.startsWith(rule.from) && imported.startsWith(rule.into) && !rule.except.includes(imported)) {
          out.push(`${file} imports ${imported}`);
        }
      }
    }
  }
  return out;
}

/**
 * Serves both as the permitted path and as the file against which the interface's own relative
 * specifiers are resolved.
 */
const KIT_INTERFACE = 'platform/kit/interface.ts';

/**
 * Takes the interface's text as an argument, so the same rules can run on the real module and on a
 * made-up one. The exceptions follow from that text, one level deep: what a re-exported module
 * passes on in turn is not added.
 */
function projectRules(kitInterface: string): Rule[] {
  return [
    { from: 'editor/', into: 'platform/', except: [KIT_INTERFACE, ...reexportedBy(KIT_INTERFACE, kitInterface)] },
    { from: 'netcheck/', into: 'editor/', except: [] },
  ];
}

describe('folder seams', () => {
  // Read once while the tests are collected and shared by them; they only read it.
  const tree = new Map([...readTree('editor'), ...readTree('netcheck')]);
  const kitInterface = readFileSync(join(ROOT, KIT_INTERFACE), 'utf8');

  // Guards the seam test below: with an empty tree there would be no breaches, and it would pass
  // without having checked anything.
  test('the scan reads the TypeScript files of both folders', () => {
    for (const folder of ['editor/catalogue/', 'editor/pages/', 'editor/sidebar/', 'netcheck/']) {
      expect(
        [...tree.keys()].some((file) => file.startsWith(folder)),
        folder,
      ).toBe(true);
    }
  });

  test('the kit interface passes on the command table, so the sidebar may import it', () => {
    expect(reexportedBy(KIT_INTERFACE, kitInterface)).toContain('platform/kit/commands.ts');
  });

  // Comparing with an empty list, not a count, makes a failure print the offending imports.
  test('editor/ imports nothing of platform/ but the kit interface, and netcheck/ nothing of editor/', () => {
    expect(breaches(tree, projectRules(kitInterface))).toEqual([]);
  });
});

describe('the seam check itself', () => {
  // Geometry is passed on through imported names and shapes through export-from. The helper is
  // imported but only used in a constant, so helpers.ts must stay out of the exceptions.
  const INTERFACE = [
    "import { Bounds, Point } from './geometry.ts';",
    "import { helper } from './helpers.ts';",
    'export { Bounds, Point };',
    "export type { Shape } from './shapes.ts';",
    'export const x = helper;',
  ].join('\n');
  const rules = projectRules(INTERFACE);

  test('re-exports are found by name and by export-from, and only those', () => {
    expect(reexportedBy(KIT_INTERFACE, INTERFACE).sort()).toEqual(['platform/kit/geometry.ts', 'platform/kit/shapes.ts']);
  });

  // Each row is a label, the source text of an imagined editor/sidebar/x.ts, and whether it must
  // be refused. The paths therefore climb two folders to reach the root.
  test.each([
    ['a value import', "import { buildClientCode } from '../../platform/kit/build.ts';", true],
    ['a type import', "import type { ClientCode } from '../../platform/kit/build.ts';", true],
    ['a re-export', "export { startKit } from '../../platform/kit/boot.ts';", true],
    ['a dynamic import', "const kit = await import('../../platform/kit/view.ts');", true],
    ['a side-effect import', "import '../../platform/kit/main.ts';", true],
    ['the stand-in server', "import { startServer } from '../../platform/server/server.ts';", true],
    ['a module the interface does not pass on', "import { helper } from '../../platform/kit/helpers.ts';", true],
    ['an import type', "type View = import('../../platform/kit/view.ts').DomDocumentView;", true],
    ['an import-equals require', "import view = require('../../platform/kit/view.ts');", true],
    ['a path that leaves and re-enters the kit folder', "import { a } from '../../platform/kit/../kit/view.ts';", true],
    ['a stylesheet of the kit', "import '../../platform/kit/kit.css';", true],
    ['the kit interface', "import type { CommentWidget } from '../../platform/kit/interface.ts';", false],
    ['what the interface re-exports', "import { Bounds } from '../../platform/kit/geometry.ts';", false],
    ['a module of its own folder', "import { isRecord } from '../shared/is-record.ts';", false],
    ['a package', "import { transform } from 'esbuild';", false],
    [
      'an import in a comment or a string',
      "// import a from '../../platform/kit/build.ts';\nconst s = \"import b from '../../platform/kit/build.ts'\";",
      false,
    ],
  ])('editor/: %s', (_what, source, refused) => {
    const found = breaches(new Map([['editor/sidebar/x.ts', source]]), rules);
    expect(found.length > 0).toBe(refused);
  });

  test.each([
    ['the editor page constants', "import { EDITOR_PAGE } from '../editor/pages/constants.ts';", true],
    ['a type of the catalogue', "import type { LocaleTable } from '../editor/catalogue/types.ts';", true],
    ['the build helpers', "import { inlineScripts } from '../scripts/inline.ts';", false],
    ['its own tips', "import { TIPS } from './tips.ts';", false],
  ])('netcheck/: %s', (_what, source, refused) => {
    const found = breaches(new Map([['netcheck/build.ts', source]]), rules);
    // Compares the whole line, so the reported file and path are checked too. Nothing restricts
    // scripts/, and "./tips.ts" resolves to netcheck/tips.ts, so those rows expect an empty list.
    expect(found).toEqual(refused ? [`netcheck/build.ts imports ${importedPaths('netcheck/build.ts', source)[0]}`] : []);
  });
});
