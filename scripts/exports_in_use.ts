import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Every name another module imports, as the module that declares it and the name. */
type Use = { file: string; name: string };

/** What one module exports and names of other modules. */
interface ModuleFacts {
  /** Its own exported names ('default' for the default export), each with the line that declares it. */
  readonly exports: Map<string, number>;
  /** Those of its own exports that are types (interfaces and type aliases, or exported as types). */
  readonly types: Set<string>;
  /** The names it exports from another module (`export { a as b } from './x'`): b → x's a. */
  readonly forwards: Map<string, Use>;
  /** The modules `export *` exports from. */
  readonly stars: string[];
  /** The names it imports from other modules ('*' for all of them). */
  readonly uses: Use[];
  /** Names marked as test seams (`@testSeam` in their doc). */
  readonly seams: Set<string>;
}

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file `specifier` names from `file`, by the `@/` alias or a relative path; null for a package. */
export function resolveModule(
  root: string,
  file: string,
  specifier: string,
  exists: (file: string) => boolean = fs.existsSync,
): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(file), specifier)
      : null;
  if (base === null) return null;
  if (/\.tsx?$/.test(base) && exists(base)) return base;
  return EXTENSIONS.map((ext) => base + ext).find((candidate) => exists(candidate)) ?? null;
}

/** The module of src whose path `text` ends in, when there is one. */
function namedSource(root: string, text: string, exists: (file: string) => boolean): string | null {
  const named = /(?:^|\/)(src\/[\w./-]+\.tsx?)$/.exec(text);
  const file = named && path.join(root, named[1]);
  return file && exists(file) ? file : null;
}

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
const hasDefault = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
const isSeam = (node: ts.Node) => ts.getJSDocTags(node).some((tag) => tag.tagName.text === 'testSeam');

/** The names a declaration statement exports. */
function declaredNames(node: ts.Statement): string[] {
  if (hasDefault(node)) return ['default'];
  if (ts.isVariableStatement(node))
    return node.declarationList.declarations.flatMap((d) => (ts.isIdentifier(d.name) ? [d.name.text] : []));
  const name = (node as { name?: ts.Node }).name;
  return name && ts.isIdentifier(name) ? [name.text] : [];
}

const ALL = ['*'];

// The names read of a module bound to `name`: the fields destructured, or each `name.x` in `scope`; all of them
// where the binding keeps its rest or the module is handed on whole.
function boundNames(name: ts.BindingName, scope: ts.Node): string[] {
  if (ts.isObjectBindingPattern(name)) {
    const names = name.elements.map((element) => {
      const key = element.propertyName ?? element.name;
      return element.dotDotDotToken || !ts.isIdentifier(key) ? '*' : key.text;
    });
    return names.includes('*') ? ALL : names;
  }
  if (!ts.isIdentifier(name)) return ALL;
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node) && node !== name && node.text === name.text) {
      const { parent } = node;
      const read = ts.isPropertyAccessExpression(parent) && parent.expression === node ? parent.name.text : '*';
      names.push(read);
    }
    ts.forEachChild(node, visit);
  };
  visit(scope);
  return names.includes('*') ? ALL : names;
}

// The names read of the module an `import()` loads: `(await import(…)).x`, `const { x } = await import(…)`,
// `const m = await import(…)` then `m.x`, `import(…).then((m) => m.x)`; all of them where it is handed on.
function namesRead(call: ts.CallExpression): string[] {
  let node: ts.Node = call;
  while (ts.isParenthesizedExpression(node.parent) || ts.isAwaitExpression(node.parent)) node = node.parent;
  const { parent } = node;
  if (ts.isPropertyAccessExpression(parent) && parent.expression === node) {
    if (parent.name.text !== 'then' || node !== call) return [parent.name.text];
    const [onLoad] = ts.isCallExpression(parent.parent) ? parent.parent.arguments : [];
    const isCallback = onLoad && (ts.isArrowFunction(onLoad) || ts.isFunctionExpression(onLoad));
    return isCallback && onLoad.parameters[0] ? boundNames(onLoad.parameters[0].name, onLoad.body) : ALL;
  }
  if (ts.isVariableDeclaration(parent) && parent.initializer === node) {
    const scope = ts.findAncestor(parent, (n) => ts.isBlock(n) || ts.isSourceFile(n)) ?? parent;
    return boundNames(parent.name, scope);
  }
  return ALL;
}

// A screen folder's module gives its page and binding to the route table.
const SCREEN_NAMES = ['page', 'binding'];
const isScreenModule = (file: string) => /(?:^|[\\/])screen\.tsx?$/.test(file);

/** The facts of one module's text. */
export function readModule(
  root: string,
  file: string,
  text: string,
  exists: (file: string) => boolean = fs.existsSync,
): ModuleFacts {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const facts: ModuleFacts = {
    exports: new Map(),
    types: new Set(),
    forwards: new Map(),
    stars: [],
    uses: [],
    seams: new Set(),
  };
  const target = (specifier: ts.Node) =>
    ts.isStringLiteral(specifier) ? resolveModule(root, file, specifier.text, exists) : null;
  const line = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const addUse = (module: string | null, name: string) => module && facts.uses.push({ file: module, name });

  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const from = target(statement.moduleSpecifier);
      const clause = statement.importClause;
      if (!clause) addUse(from, '*');
      if (clause?.name) addUse(from, 'default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) addUse(from, '*');
      if (bindings && ts.isNamedImports(bindings))
        for (const element of bindings.elements) addUse(from, (element.propertyName ?? element.name).text);
    } else if (ts.isExportDeclaration(statement)) {
      const from = statement.moduleSpecifier ? target(statement.moduleSpecifier) : null;
      const clause = statement.exportClause;
      if (!clause && from) facts.stars.push(from);
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          const local = (element.propertyName ?? element.name).text;
          facts.exports.set(element.name.text, line(element));
          if (statement.isTypeOnly || element.isTypeOnly) facts.types.add(element.name.text);
          if (from) facts.forwards.set(element.name.text, { file: from, name: local });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      facts.exports.set('default', line(statement));
    } else if (hasExport(statement) && !ts.isModuleDeclaration(statement)) {
      for (const name of declaredNames(statement)) {
        facts.exports.set(name, line(statement));
        if (isSeam(statement)) facts.seams.add(name);
        if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) facts.types.add(name);
      }
    }
  }
  // `import()` anywhere in the module uses the names read of the module loaded (a screen module's page and
  // binding), type queries (`import('…').T`) the type named; a root config's text ending in a path of src (a
  // build plugin resolving a module to it) uses all of that module.
  const isConfig = path.dirname(file) === root;
  const visit = (node: ts.Node): void => {
    if (isConfig && (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)))
      addUse(namedSource(root, node.text, exists), '*');
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0]) {
      const module = target(node.arguments[0]);
      const read = namesRead(node);
      const names = module && isScreenModule(module) ? [...SCREEN_NAMES, ...read.filter((n) => n !== '*')] : read;
      for (const name of names) addUse(module, name);
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      addUse(
        target(node.argument.literal),
        node.qualifier && ts.isIdentifier(node.qualifier) ? node.qualifier.text : '*',
      );
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

/** An export of app code that no other module imports, or a value that only tests import, unmarked. */
export interface UnusedExport {
  readonly file: string;
  readonly name: string;
  readonly line: number;
  /** Imported by tests (or test support) only. */
  readonly testsOnly: boolean;
}

const isTestFile = (relative: string) =>
  /\.test(-d)?\.tsx?$/.test(relative) || /^(src\/test|src\/mocks|e2e|bench|scripts)\//.test(relative);

/**
 * The exports of app code (src, but tests, test support and the mock server) that nothing else uses: those
 * no other module imports, and values that only tests import unless marked `@testSeam` (a type that only
 * tests name is part of the signature it describes). `texts` maps each module of the project to its text;
 * `checked` picks the modules whose exports are checked.
 */
export function unusedExports(
  root: string,
  texts: ReadonlyMap<string, string>,
  checked: (relative: string) => boolean = () => true,
): UnusedExport[] {
  const exists = (file: string) => texts.has(file);
  const modules = new Map([...texts].map(([file, text]) => [file, readModule(root, file, text, exists)]));
  const usedBy = new Map<string, Set<string>>();
  const mark = (file: string, name: string, user: string, seen = new Set<string>()): void => {
    const key = `${file}#${name}`;
    const facts = modules.get(file);
    if (!facts || seen.has(key)) return;
    seen.add(key);
    const names = name === '*' ? [...facts.exports.keys()] : [name];
    for (const each of names) {
      if (!usedBy.has(`${file}#${each}`)) usedBy.set(`${file}#${each}`, new Set());
      usedBy.get(`${file}#${each}`)!.add(user);
      const forward = facts.forwards.get(each);
      if (forward) mark(forward.file, forward.name, user, seen);
    }
    if (name === '*' || !facts.exports.has(name)) for (const star of facts.stars) mark(star, name, user, seen);
  };
  for (const [file, facts] of modules) for (const { file: from, name } of facts.uses) mark(from, name, file);
  // Whether `name` of `file` is of `kind` (a type, a marked seam), through the modules it is forwarded from.
  const isOf = (kind: 'types' | 'seams', file: string, name: string, depth = 0): boolean => {
    const facts = modules.get(file);
    if (!facts || depth > 20) return false;
    if (facts[kind].has(name)) return true;
    const forward = facts.forwards.get(name);
    return forward ? isOf(kind, forward.file, forward.name, depth + 1) : false;
  };

  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const unused: UnusedExport[] = [];
  for (const [file, facts] of modules) {
    if (!relative(file).startsWith('src/') || isTestFile(relative(file)) || !checked(relative(file))) continue;
    for (const [name, line] of facts.exports) {
      const users = [...(usedBy.get(`${file}#${name}`) ?? [])].filter((user) => user !== file);
      const testsOnly = users.length > 0 && users.every((user) => isTestFile(relative(user)));
      // A name passed on from another module is judged where it is declared, once something imports it.
      const declared = !facts.forwards.has(name);
      const unmarkedSeam = testsOnly && declared && !isOf('seams', file, name) && !isOf('types', file, name);
      if (users.length === 0 || unmarkedSeam) unused.push({ file: relative(file), name, line, testsOnly });
    }
  }
  return unused;
}

/** The project's modules: the TypeScript files of src, e2e, bench and scripts, and the root configs. */
export function projectTexts(root: string): Map<string, string> {
  const files = ['src', 'e2e', 'bench', 'scripts'].flatMap((dir) =>
    fs
      .readdirSync(path.join(root, dir), { recursive: true })
      .map(String)
      .filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
      .map((name) => path.join(root, dir, name)),
  );
  const configs = ['vite.config.ts', 'playwright.config.ts', 'capacitor.config.ts'].map((name) =>
    path.join(root, name),
  );
  return new Map([...files, ...configs].map((file) => [file, fs.readFileSync(file, 'utf8')]));
}
