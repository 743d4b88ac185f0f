// Expo's preset for the app; under jest, `import()` of a lazily loaded screen becomes a plain
// `require` so that it runs without Node's experimental module flags.
// Outside jest, imports are rewritten so that a bundle carries only the controls a module asks
// for: each name taken from the kit's facade comes from the module that defines it
// (scripts/kitImportsPlugin.js), and each name taken from react-native-paper from that control's
// own module (the package's own babel plugin, with the table in scripts/paperImportMappings.js);
// in react-native-paper, a namespace import read by name becomes named imports
// (scripts/namespaceImportsPlugin.js), so tree shaking can leave its unused colours out; and the
// lazily loaded chunks' lists of screens evaluate a screen's module when it is first asked for
// (scripts/lazyExportsPlugin.js).
// Jest uses none of them: it keeps the facade and paper whole, one copy of the kit's theme for every
// test, and evaluates modules as imported.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const imports = [
    require.resolve('./scripts/kitImportsPlugin.js'),
    ['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImportMappings.js') }],
    [require.resolve('./scripts/namespaceImportsPlugin.js'), { packages: ['react-native-paper'] }],
    [
      require.resolve('./scripts/lazyExportsPlugin.js'),
      {
        files: [
          'src/app/shoppingScreens.ts',
          'src/app/homeScreens.tsx',
          'src/app/productScreens.ts',
          'src/app/listScreens.ts',
        ],
      },
    ],
  ];
  return {
    presets: ['babel-preset-expo'],
    plugins: process.env.NODE_ENV === 'test' ? ['dynamic-import-node'] : imports,
  };
};
