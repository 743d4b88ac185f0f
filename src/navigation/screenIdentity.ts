import { PDP_ROUTE, WISHLIST_ROUTE } from '@/constants/routes';

type Identify = (route: { params?: object }) => string | undefined;

const param =
  (key: string): Identify =>
  ({ params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

/**
 * The screens that stand for one thing each: a product page per product, a wishlist's page per
 * list. Going to one of them returns to the page of that same thing when it is in the stack, and
 * opens a new page over the current one for another (a similar product's page over the product).
 */
export const screenIdentity: Readonly<Record<string, Identify>> = {
  [PDP_ROUTE]: param('skuId'),
  [WISHLIST_ROUTE]: param('id'),
};
