// Expo's Metro defaults, with these changes.
// - The transform cache is kept inside the project and keyed by the build's EXPO_PUBLIC_*
//   settings: Expo writes those into the code when it transforms a file, so a cache shared across
//   settings (or across projects in the system's temp folder) can hand back an old value. It is
//   keyed too by the files the import rewriting of babel.config.js reads (the kit's facade and
//   the tables): a file that imports the kit is transformed from what the facade says.
// - On the web, the icon package is our own subset of MaterialCommunityIcons (src/theme/icons/):
//   the package's index bundles every family's glyph table and font.
// - On the web, the slider package (CommonJS, requiring react-native whole) is handed a module that
//   names what it reads, so tree shaking keeps only react-native-web's components the app uses.
// - On the web, react-native-reanimated is left out: nothing the web build draws animates with it
//   (the drawer's web form and the kit use the platform's own animations), and the gesture
//   handler, its one asker, loads it only if it is there. It would be a quarter of the first
//   screen's script.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { installSharedChunks } = require('./scripts/sharedChunks');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
const importTables = [
  'babel.config.js',
  'scripts/kitImportsPlugin.js',
  'scripts/namespaceImportsPlugin.js',
  'scripts/lazyExportsPlugin.js',
  'scripts/paperImportMappings.js',
  'src/components/UiKit/index.ts',
].map((file) => readFileSync(path.join(__dirname, file), 'utf8'));
config.cacheVersion = createHash('sha256')
  .update([publicSettings, ...importTables].join('\n'))
  .digest('hex')
  .slice(0, 16);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web export evaluates a module when the code first reads what it imports, not when the
// module importing it is evaluated (inline requires; Expo leaves the imports of modules marked as
// having side effects in place). The first screen's script then evaluates, as it starts, only what
// its first render reaches, not the code of every screen and sheet the shell can open.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const inline =
    options.platform === 'web' && !options.dev && process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
  return { ...base, transform: { ...base.transform, inlineRequires: inline } };
};

// The kit asks for `@expo/vector-icons/MaterialCommunityIcons` and, failing that, for the
// `react-native-vector-icons` name, which Expo aliases to the same package: both are bundled.
const WEB_ICON_MODULES = {
  '': 'src/theme/icons/vectorIcons.web.ts',
  '/MaterialCommunityIcons': 'src/theme/icons/MaterialCommunityIcons.web.tsx',
};
const ICON_PACKAGE =
  /^(?:@expo\/vector-icons|react-native-vector-icons)(\/MaterialCommunityIcons)?$/;
// CommonJS packages that require react-native whole get, on the web, a module naming what they
// read (src/platform/reactNativeNames.web.ts).
const WHOLE_REACT_NATIVE_ASKERS = [path.join('node_modules', '@react-native-community', 'slider')];
// Expo's babel preset has already written `react-native` as react-native-web's index.
const REACT_NATIVE_ON_WEB = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);
const REACT_NATIVE_NAMES = path.join(__dirname, 'src', 'platform', 'reactNativeNames.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  if (
    platform === 'web' &&
    REACT_NATIVE_ON_WEB.has(moduleName) &&
    WHOLE_REACT_NATIVE_ASKERS.some((dir) => context.originModulePath.includes(dir + path.sep))
  ) {
    return { type: 'sourceFile', filePath: REACT_NATIVE_NAMES };
  }
  const icons = platform === 'web' ? ICON_PACKAGE.exec(moduleName) : null;
  if (icons) {
    const filePath = path.join(__dirname, WEB_ICON_MODULES[icons[1] ?? '']);
    return { type: 'sourceFile', filePath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's barcode reader (expo-camera's fallback where the browser has no detector) loads
// a WebAssembly file: as an asset, the export serves it from the app's own origin.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// The product page, the product list and the other shopping screens are three chunks; what they
// share is a fourth, fetched beside each, rather than a part of the common chunk the first screen
// loads (scripts/sharedChunks.js, src/app/shoppingRoutes.ts).
const app = (file) => path.join(__dirname, 'src', 'app', file);
installSharedChunks(__dirname, [
  {
    shared: app('shoppingShared.ts'),
    members: [app('productScreens.ts'), app('listScreens.ts'), app('shoppingScreens.ts')],
  },
]);

module.exports = config;
