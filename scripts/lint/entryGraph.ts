import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// What the web build's entry evaluates at start: every module reached from the entry
// through static imports, exports and require calls. `import()` starts a chunk of its
// own and is not followed; type-only imports are gone at run time. Packages are
// recorded by name and not walked into.

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'];
const ASSET = /\.(png|jpe?g|gif|svg|ttf|otf|mp4)$/;

export type EntryGraph = { files: Set<string>; packages: Set<string> };

const packageName = (specifier: string) => {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

const resolveFile = (base: string): string | undefined => {
  for (const ext of WEB_EXTENSIONS) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of WEB_EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return undefined;
};

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/** The module specifiers a file loads when it is evaluated. */
const specifiersOf = (file: string): string[] => {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!node.isTypeOnly) found.push(node.moduleSpecifier.text);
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
};

/** The modules a file imports for their side effects alone (`import './x'`), resolved. */
export const sideEffectImportsOf = (root: string, file: string): string[] => {
  const abs = path.join(root, file);
  const source = ts.createSourceFile(
    abs,
    fs.readFileSync(abs, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  for (const statement of source.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      !statement.importClause &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      const specifier = statement.moduleSpecifier.text;
      const base = specifier.startsWith('@/')
        ? path.join(root, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? path.resolve(path.dirname(abs), specifier)
          : undefined;
      const resolved = base && resolveFile(base);
      if (resolved) found.push(path.relative(root, resolved).split(path.sep).join('/'));
    }
  }
  return found;
};

const callsSomething = (node: ts.Node): boolean =>
  ts.isCallExpression(node) ||
  ts.isNewExpression(node) ||
  ts.isTaggedTemplateExpression(node) ||
  Boolean(ts.forEachChild(node, (child) => callsSomething(child) || undefined));

/**
 * True when a module does work at its top level (a statement that calls something, or a
 * branch), beyond declaring things; a plain assignment such as `X.displayName = 'X'` is none.
 */
export const doesWorkWhenLoaded = (root: string, file: string): boolean => {
  const abs = path.join(root, file);
  const source = ts.createSourceFile(
    abs,
    fs.readFileSync(abs, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  return source.statements.some(
    (statement) =>
      (ts.isExpressionStatement(statement) && callsSomething(statement.expression)) ||
      ts.isIfStatement(statement) ||
      ts.isIterationStatement(statement, false) ||
      ts.isTryStatement(statement) ||
      ts.isBlock(statement),
  );
};

/** Walks the web entry's static graph from `entry`, with `@/` naming `<root>/src`. */
export const entryGraph = (root: string, entry = 'index.ts'): EntryGraph => {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [path.join(root, entry)];
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (file.endsWith('.json')) continue;
    for (const specifier of specifiersOf(file)) {
      if (ASSET.test(specifier)) continue;
      let base: string;
      if (specifier.startsWith('@/')) base = path.join(root, 'src', specifier.slice(2));
      else if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
      else {
        packages.add(packageName(specifier));
        continue;
      }
      const resolved = resolveFile(base);
      if (!resolved) throw new Error(`${path.relative(root, file)}: cannot resolve "${specifier}"`);
      pending.push(resolved);
    }
  }
  return {
    files: new Set([...files].map((f) => path.relative(root, f).split(path.sep).join('/'))),
    packages,
  };
};
