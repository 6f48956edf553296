// The sidebar reaches the editor client kit through the kit interface only:
// from platform/, a file of a checked folder may import
// platform/kit/interface.ts and the modules that interface.ts re-exports
// (`export … from`), nothing else. Every import form counts: import and
// import type, export … from, import(), import types and bare imports.

import { describe, expect, test } from 'vitest';
import ts from 'typescript';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The folders held to the rule; editor/ as a whole once no other part of it imports platform/. */
const CHECKED_FOLDERS = ['editor/sidebar'];

const INTERFACE = 'platform/kit/interface.ts';

/** The module specifiers of a source text, in every import form. */
function specifiersOf(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) found.push(expression.text);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push(argument.text);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** A relative or absolute specifier as a path from the project root, with forward slashes; undefined for a package. */
function projectPath(fromFile: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.') && !specifier.startsWith('/')) return undefined;
  return relative(ROOT, resolve(ROOT, dirname(fromFile), specifier)).split('\\').join('/');
}

/** The interface and the modules it re-exports. */
function allowedModules(): Set<string> {
  const source = ts.createSourceFile(INTERFACE, readFileSync(join(ROOT, INTERFACE), 'utf8'), ts.ScriptTarget.Latest, true);
  const allowed = new Set([INTERFACE]);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const path = projectPath(INTERFACE, statement.moduleSpecifier.text);
      if (path) allowed.add(path);
    }
  }
  return allowed;
}

/** "file → module" for each import of the file (a path from the project root) that reaches into platform/ past the interface. */
function offences(file: string, text: string, allowed: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const specifier of specifiersOf(file, text)) {
    const path = projectPath(file, specifier);
    if (path?.startsWith('platform/') && !allowed.has(path)) found.push(`${file} → ${path}`);
  }
  return found;
}

function typeScriptFilesIn(folder: string): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.ts'))
    .map((name) => `${folder}/${name.split('\\').join('/')}`)
    .sort();
}

describe('the check itself', () => {
  const allowed = allowedModules();
  const file = 'editor/sidebar/example.ts';

  test('the interface re-exports the command table, so the table counts as the interface', () => {
    expect([...allowed].sort()).toEqual(['platform/kit/commands.ts', INTERFACE]);
  });

  test.each<[string, string[]]>([
    ["import { Point } from '../../platform/kit/interface.ts';", []],
    ["import { COMMANDS } from '../../platform/kit/commands.ts';", []],
    ["import { anchorBounds } from './records.ts';", []],
    ["import { WebSocket } from 'ws';", []],
    ["import type { DomDocumentView } from '../../platform/kit/view.ts';", ['platform/kit/view.ts']],
    ["import { Bounds } from '../../platform/kit/geometry.ts';", ['platform/kit/geometry.ts']],
    ["export { Bounds } from '../../platform/kit/geometry.ts';", ['platform/kit/geometry.ts']],
    ["export * from '../../platform/server/comments.ts';", ['platform/server/comments.ts']],
    ["import '../../platform/kit/kit.css';", ['platform/kit/kit.css']],
    ["const m = await import('../../platform/kit/boot.ts');", ['platform/kit/boot.ts']],
    ["type View = import('../../platform/kit/view.ts').DomDocumentView;", ['platform/kit/view.ts']],
    ["import view = require('../../platform/kit/view.ts');", ['platform/kit/view.ts']],
    ["import { a } from '../../platform/kit/../kit/view.ts';", ['platform/kit/view.ts']],
    ["import { Point } from '../../platform/kit/interface.ts';\nimport { x } from '../catalogue/build.ts';", []],
  ])('%s', (text, reached) => {
    expect(offences(file, text, allowed)).toEqual(reached.map((path) => `${file} → ${path}`));
  });
});

test.each(CHECKED_FOLDERS)('%s imports nothing of platform/ but the kit interface', (folder) => {
  const allowed = allowedModules();
  const files = typeScriptFilesIn(folder);
  expect(files.length).toBeGreaterThan(0);
  const found = files.flatMap((file) => offences(file, readFileSync(join(ROOT, file), 'utf8'), allowed));
  expect(found).toEqual([]);
});
