// Where each of react-native-paper's names lives, for the kit's babel plugin (babel.config.js):
// an import of a name is rewritten to that name's own module, so a bundle carries only the
// controls the app draws instead of the package's whole index. The package's table leaves out the
// themes; they are added here so that the app's theme does not reach the index either.
const paper = require('react-native-paper/lib/mappings.json');

const themes = Object.fromEntries(
  [
    ['MD2LightTheme', 'v2/LightTheme'],
    ['MD2DarkTheme', 'v2/DarkTheme'],
    ['MD3LightTheme', 'v3/LightTheme'],
    ['MD3DarkTheme', 'v3/DarkTheme'],
  ].map(([name, file]) => [name, { path: `lib/module/styles/themes/${file}`, name }]),
);

module.exports = { ...paper, mappings: { ...paper.mappings, ...themes } };
