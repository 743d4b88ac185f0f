// A babel plugin for builds (babel.config.js): `import { Text, Menu } from '@/components/UiKit'`
// becomes one import per name from the module that defines it (the kit's own file, or
// react-native-paper for the kit's controls passed through as they are). Metro bundles every
// module an import reaches, so importing the facade whole would put every control of the kit into
// the first screen's script, whichever few that screen draws.
//
// The table is read off the facade itself (src/components/UiKit/index.ts), so the facade stays
// the one list: `export { A } from './File'` (or from react-native-paper), and a name imported
// from react-native-paper and exported again (by name, or as `export const B = A`). Any other name stays an import of the
// facade, which is always correct, only larger.
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const FACADE = '@/components/UiKit';
const FACADE_FILE = path.join(__dirname, '..', 'src', 'components', 'UiKit', 'index.ts');

/** name exported by the facade -> { source, imported } it is taken from. */
function readTable(file) {
  const body = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program.body;
  const kitImports = new Map();
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    if (node.source.value !== 'react-native-paper') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
      kitImports.set(specifier.local.name, {
        source: 'react-native-paper',
        imported: specifier.imported.name,
      });
    }
  }
  const table = new Map();
  for (const node of body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration?.type === 'VariableDeclaration') {
        for (const declarator of node.declaration.declarations) {
          const from =
            declarator.init?.type === 'Identifier' && kitImports.get(declarator.init.name);
          if (declarator.id.type === 'Identifier' && from) table.set(declarator.id.name, from);
        }
        continue;
      }
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name;
        if (node.source) {
          const from = node.source.value;
          const source = from.startsWith('./') ? `${FACADE}/${from.slice(2)}` : from;
          table.set(exported, { source, imported: specifier.local.name });
        } else if (kitImports.has(specifier.local.name)) {
          table.set(exported, kitImports.get(specifier.local.name));
        }
      }
    }
  }
  return table;
}

// Read again whenever the facade changes (a long-running bundler keeps the plugin).
let cached = { mtimeMs: -1, table: new Map() };
function tableOf(file) {
  const { mtimeMs } = statSync(file);
  if (mtimeMs !== cached.mtimeMs) cached = { mtimeMs, table: readTable(file) };
  return cached.table;
}

module.exports = function kitImports({ types: t }, options = {}) {
  const facadeFile = options.facadeFile ?? FACADE_FILE;
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        if (node.source.value !== FACADE || node.importKind === 'type') return;
        if (!node.specifiers.every((s) => s.type === 'ImportSpecifier')) return;
        const table = tableOf(facadeFile);
        const kept = [];
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          const from = specifier.importKind === 'type' ? null : table.get(specifier.imported.name);
          if (!from) {
            kept.push(specifier);
            continue;
          }
          const rewritten = t.importSpecifier(
            t.identifier(specifier.local.name),
            t.identifier(from.imported),
          );
          bySource.set(from.source, [...(bySource.get(from.source) ?? []), rewritten]);
        }
        if (bySource.size === 0) return;
        const declarations = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) declarations.push(t.importDeclaration(kept, node.source));
        importPath.replaceWithMultiple(declarations);
      },
    },
  };
};

module.exports.readTable = readTable;
