// `@expo/vector-icons` on the web (see metro.config.js): MaterialCommunityIcons only, the one
// family the app draws. scripts/icons-subset.ts refuses an import of any other.
export { Icon as MaterialCommunityIcons } from './MaterialCommunityIcons.web';
