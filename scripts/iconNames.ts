// Finds the MaterialCommunityIcons names that the app and the UI kit draw, for the web build's
// icon subset (icons-subset.ts).
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const PAPER = path.join(ROOT, 'node_modules/react-native-paper/lib/module');

export type Use = { name: string; where: string };

// Props, keys and variables that hold an icon name: `icon`, `startIcon`, `activeIcon`, ...
const ICON_KEY = /^icon$|Icon$/;
// Components that draw a glyph by `name` (or the kit's Icon by `source`).
const ICON_COMPONENT = /Icons?$/;

function files(dir: string, keep: (file: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : files(file, keep);
    return keep(file) ? [file] : [];
  });
}

/** The texts an expression can be: `'a'`, `x ? 'a' : 'b'`, `x ?? 'a'`, `{'a'}`. */
function literals(node: ts.Node | undefined): ts.StringLiteralLike[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isConditionalExpression(node))
    return [...literals(node.whenTrue), ...literals(node.whenFalse)];
  if (ts.isBinaryExpression(node)) return [...literals(node.left), ...literals(node.right)];
  if (
    ts.isParenthesizedExpression(node) ||
    ts.isJsxExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isSatisfiesExpression(node)
  ) {
    return literals(node.expression);
  }
  return [];
}

const nameOf = (node: ts.Node | undefined) =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node)) ? node.text : undefined;

/**
 * Icon names written in one file. `strict` ones come from icon-named props and keys, so a text
 * there that is no glyph's name is a mistake; the others only count when they name a glyph.
 */
export function iconNamesIn(
  file: string,
  text = readFileSync(file, 'utf8'),
): { strict: ts.StringLiteralLike[]; loose: ts.StringLiteralLike[] } {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const strict: ts.StringLiteralLike[] = [];
  const loose: ts.StringLiteralLike[] = [];
  // Functions whose parameter is typed as a glyph name, as in `illustration(name: keyof typeof
  // MaterialCommunityIcons.glyphMap)`: their literal arguments are icon names.
  const glyphTakers = new Set<string>();

  const visit = (node: ts.Node) => {
    if (ts.isFunctionDeclaration(node) && node.name) {
      if (node.parameters.some((p) => p.type?.getText(source).includes('glyphMap'))) {
        glyphTakers.add(node.name.text);
      }
    }
    if (ts.isJsxAttribute(node)) {
      const prop = nameOf(node.name);
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningLikeElement(element) ? element.tagName.getText(source) : '';
      if (prop && ICON_KEY.test(prop)) strict.push(...literals(node.initializer));
      else if ((prop === 'name' || prop === 'source') && ICON_COMPONENT.test(tag)) {
        loose.push(...literals(node.initializer));
      }
    }
    if (ts.isPropertyAssignment(node)) {
      const key = nameOf(node.name);
      if (key && ICON_KEY.test(key)) strict.push(...literals(node.initializer));
      // React.createElement(MaterialCommunityIcon, { name: 'close' }), as the kit is compiled.
      const call = node.parent.parent;
      if (
        (key === 'name' || key === 'source') &&
        ts.isCallExpression(call) &&
        ICON_COMPONENT.test(call.arguments[0]?.getText(source) ?? '')
      ) {
        loose.push(...literals(node.initializer));
      }
    }
    if (ts.isVariableDeclaration(node) && ICON_KEY.test(nameOf(node.name) ?? '')) {
      strict.push(...literals(node.initializer));
    }
    if (ts.isCallExpression(node) && glyphTakers.has(node.expression.getText(source))) {
      node.arguments.forEach((argument) => strict.push(...literals(argument)));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { strict, loose };
}

/** Imports of another icon family than MaterialCommunityIcons: the web build has no other. */
export function otherFamilies(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier))
      continue;
    const from = statement.moduleSpecifier.text;
    if (
      from.startsWith('@expo/vector-icons/') &&
      from !== '@expo/vector-icons/MaterialCommunityIcons'
    ) {
      found.push(from);
    }
    const bindings = statement.importClause?.namedBindings;
    if (from === '@expo/vector-icons' && bindings) {
      if (ts.isNamespaceImport(bindings) || statement.importClause?.name) found.push(from);
      else {
        bindings.elements
          .filter(
            (element) => (element.propertyName ?? element.name).text !== 'MaterialCommunityIcons',
          )
          .forEach((element) => found.push(`${from} { ${element.getText(source)} }`));
      }
    }
  }
  return found;
}

function where(literal: ts.StringLiteralLike): string {
  const source = literal.getSourceFile();
  const { line } = source.getLineAndCharacterOfPosition(literal.getStart());
  return `${path.relative(ROOT, source.fileName)}:${line + 1}`;
}

/** Every icon name drawn, with where it is written; and the mistakes found on the way. */
export function scanIconNames(fullGlyphs: Record<string, number>) {
  const uses: Use[] = [];
  const errors: string[] = [];
  const appFiles = files(
    path.join(ROOT, 'src'),
    (file) => /\.tsx?$/.test(file) && !file.endsWith('.d.ts'),
  );
  const kitFiles = files(PAPER, (file) => file.endsWith('.js'));
  for (const file of [...appFiles, ...kitFiles]) {
    const ours = !file.startsWith(PAPER);
    const { strict, loose } = iconNamesIn(file);
    for (const literal of strict) {
      if (literal.text in fullGlyphs) uses.push({ name: literal.text, where: where(literal) });
      else if (ours && literal.text !== '') {
        errors.push(`${where(literal)}: "${literal.text}" is no MaterialCommunityIcons glyph`);
      }
    }
    for (const literal of loose) {
      if (literal.text in fullGlyphs) uses.push({ name: literal.text, where: where(literal) });
    }
    if (ours) {
      for (const family of otherFamilies(file)) {
        errors.push(
          `${path.relative(ROOT, file)}: imports ${family}; the web build draws MaterialCommunityIcons only`,
        );
      }
    }
  }
  return { uses, errors };
}
