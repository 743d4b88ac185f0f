// The product list's chunk: a category link fetches it, with the shopping screens' shared chunk,
// rather than every shopping screen (scripts/sharedChunks.js).
export { PLPScreen } from './shopping/PLPScreen';
