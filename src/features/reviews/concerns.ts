import type { ProductDetail } from '@/features/product';
import type { QuestionConcern } from './requests';

const ALL_CONCERNS: QuestionConcern[] = ['Shade', 'Quantity', 'Ingredients', 'Return', 'Exchange'];

const hasAny = (list: unknown) => Array.isArray(list) && list.length > 0;

/** The concerns offered for a product: Shade only with shades, Quantity only with sizes. */
export function concernsFor(product: ProductDetail | undefined): QuestionConcern[] {
  if (!product) return ALL_CONCERNS;
  return ALL_CONCERNS.filter(
    (concern) =>
      (concern !== 'Shade' || hasAny(product.variants?.shade)) &&
      (concern !== 'Quantity' || hasAny(product.variants?.volume)),
  );
}
