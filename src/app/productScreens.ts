// The product page's chunk: a product link fetches it, with the shopping screens' shared chunk,
// rather than every shopping screen (scripts/sharedChunks.js).
export { ProductDetailScreen } from './shopping/ProductDetailScreen';
