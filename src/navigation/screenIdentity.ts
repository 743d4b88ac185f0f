import { PDP_ROUTE, PLP_ROUTE, WISHLIST_ROUTE } from '@/constants/routes';

type Identify = (route: { params?: object }) => string | undefined;

const param =
  (key: string): Identify =>
  ({ params }) => {
    const value = (params as Record<string, unknown> | undefined)?.[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** A product list is the list its kind and query name; its sort, filters and page are its own. */
const productList: Identify = ({ params }) => {
  const { screen, queryValue, query } = (params ?? {}) as Record<string, unknown>;
  const id = [text(screen), text(queryValue), text(query)].join('|');
  return id === '||' ? undefined : id;
};

/**
 * The screens that stand for one thing each: a product page per product, a wishlist's page per
 * list, a product list per list. Going to one of them returns to the page of that same thing when
 * it is in the stack, and opens a new page over the current one for another (a similar product's
 * page over the product, a brand's list over a product of another list).
 */
export const screenIdentity: Readonly<Record<string, Identify>> = {
  [PDP_ROUTE]: param('skuId'),
  [WISHLIST_ROUTE]: param('id'),
  [PLP_ROUTE]: productList,
};
