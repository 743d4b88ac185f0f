// A babel plugin for builds (babel.config.js): in the packages it is given, `import * as Colors
// from './colors'` read only as `Colors.black` becomes `import { black } from './colors'`. Tree
// shaking keeps every export of a module imported whole, and react-native-paper's shadow helper
// imports its 250-colour palette that way for one colour. Any other use of the namespace (passed
// on, spread, indexed, written to) leaves the import as it is.
const path = require('node:path');

function inPackages(filename, packages) {
  if (!filename) return false;
  const parts = filename.split(path.sep);
  return packages.some((name) => {
    const at = parts.lastIndexOf('node_modules');
    return at >= 0 && parts.slice(at + 1, at + 1 + name.split('/').length).join('/') === name;
  });
}

module.exports = function namespaceImports({ types: t }, options = {}) {
  const packages = options.packages ?? [];
  return {
    name: 'namespace-imports',
    visitor: {
      ImportDeclaration(importPath, state) {
        if (!inPackages(state.filename, packages)) return;
        const { node } = importPath;
        if (node.importKind === 'type' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (specifier.type !== 'ImportNamespaceSpecifier') return;
        const binding = importPath.scope.getBinding(specifier.local.name);
        if (!binding || binding.constantViolations.length > 0) return;
        const names = new Set();
        for (const reference of binding.referencePaths) {
          const parent = reference.parentPath;
          const read =
            parent?.isMemberExpression({ object: reference.node, computed: false }) &&
            !(
              parent.parentPath.isAssignmentExpression({ left: parent.node }) ||
              parent.parentPath.isUpdateExpression() ||
              parent.parentPath.isUnaryExpression({ operator: 'delete' }) ||
              parent.parentPath.isCallExpression({ callee: parent.node })
            );
          if (!read) return;
          names.add(parent.node.property.name);
        }
        const locals = new Map(
          [...names].map((name) => [name, importPath.scope.generateUidIdentifier(name)]),
        );
        for (const reference of binding.referencePaths) {
          const member = reference.parentPath;
          member.replaceWith(t.cloneNode(locals.get(member.node.property.name)));
        }
        importPath.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            node.source,
          ),
        );
      },
    },
  };
};
