// A babel plugin for builds (babel.config.js): in the files it is given (a lazily loaded chunk's
// list of screens), `export { BagScreen } from './shopping/BagScreen'` becomes a getter that
// evaluates the screen's module when the screen is first asked for. A chunk that lists sixty
// screens then evaluates, when it arrives, only the one being opened; the others, and the styles
// they create, wait until their own route draws. Type-only exports are left to TypeScript.
const path = require('node:path');

module.exports = function lazyExports({ types: t }, options = {}) {
  const root = options.root ?? path.join(__dirname, '..');
  const files = new Set((options.files ?? []).map((file) => path.join(root, file)));

  const getter = (exported, source, imported) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectMethod(
            'method',
            t.identifier('get'),
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.identifier(imported),
                ),
              ),
            ]),
          ),
        ]),
      ]),
    );

  return {
    name: 'lazy-exports',
    visitor: {
      Program(programPath, state) {
        if (!files.has(state.filename)) return;
        let rewritten = false;
        for (const statement of programPath.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || !node.source || node.exportKind === 'type') {
            continue;
          }
          const values = node.specifiers.filter(
            (s) => s.type === 'ExportSpecifier' && s.exportKind !== 'type',
          );
          if (values.length !== node.specifiers.length) continue;
          statement.replaceWithMultiple(
            values.map((s) => getter(s.exported.name, node.source.value, s.local.name)),
          );
          rewritten = true;
        }
        const esModule = programPath
          .get('body')
          .some(
            (s) =>
              s.isExportNamedDeclaration() ||
              s.isExportDefaultDeclaration() ||
              s.isImportDeclaration(),
          );
        // Marked as a module's exports, so that the chunk's import reads the getters one by one
        // instead of copying them all (and evaluating every screen) into a namespace object.
        if (rewritten && !esModule) {
          programPath.unshiftContainer(
            'body',
            t.expressionStatement(
              t.callExpression(
                t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')),
                [
                  t.identifier('exports'),
                  t.stringLiteral('__esModule'),
                  t.objectExpression([
                    t.objectProperty(t.identifier('value'), t.booleanLiteral(true)),
                  ]),
                ],
              ),
            ),
          );
        }
      },
    },
  };
};
