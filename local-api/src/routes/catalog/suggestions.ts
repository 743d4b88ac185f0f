import { Hono } from 'hono';
import type { SearchSuggestion, SearchSuggestions } from '@/api/contracts/search';
import { z } from 'zod';
import { ok } from '../../envelope';
import type { IdentityVariables } from '../../identity/middleware';
import { text, valid } from '../../validation';
import type { ProductCatalogue } from '../products';
import { CATEGORY_NAMES, normalPath, slugOf } from './categories';

// Suggestions as the shopper types: the categories and brands whose names hold the term (each
// opens a product list), then the products whose names do (each opens its page).

/** At most this many suggestions per answer. */
const MAX_SUGGESTIONS = 12;
const MAX_TERM_LENGTH = 100;

const suggestionPath = z.object({
  origin: z.literal('global', { message: 'Unknown origin' }),
  store: z.string().regex(/^\d{1,6}$/, 'Invalid store'),
});
const suggestionQuery = z.object({ term: text(MAX_TERM_LENGTH) });

/** Test hooks: every suggestion answer waits this long first. */
type SuggestionState = { delayMs: number };

export function suggestionRoutes(products: ProductCatalogue) {
  const state: SuggestionState = { delayMs: 0 };
  const skus = [...products.skus.values()];
  // Only categories the catalogue holds products under, once per name.
  const held = new Set(skus.flatMap((sku) => prefixesOf(normalPath(sku.categoryPath ?? ''))));
  const categories = [
    ...new Map(
      Object.entries(CATEGORY_NAMES)
        .filter(([path]) => held.has(path))
        .map(([path, name]) => [name, path] as const),
    ),
  ];
  const brands = [...new Set(skus.map((sku) => sku.brandName))];

  function suggestionsFor(term: string): SearchSuggestion[] {
    // Matched as sent, letter case aside: blanks count.
    const wanted = term.toLowerCase();
    const has = (name: string) => name.toLowerCase().includes(wanted);
    const found: SearchSuggestion[] = [
      ...categories
        .filter(([name]) => has(name))
        .map(([name, path]) => suggestion(name, 'SUGGESTION', `/${path}`)),
      ...brands.filter(has).map((name) => suggestion(name, 'SUGGESTION', slugOf(name))),
    ];
    for (const sku of skus) {
      if (found.length >= MAX_SUGGESTIONS) break;
      if (has(sku.skuName)) found.push(suggestion(sku.skuName, 'PRODUCT', sku.skuId));
    }
    return found.slice(0, MAX_SUGGESTIONS);
  }

  const routes = new Hono<{ Variables: IdentityVariables }>();
  routes.get(
    '/:origin/suggestion/:store',
    valid('param', suggestionPath),
    valid('query', suggestionQuery),
    async (c) => {
      if (state.delayMs > 0) await new Promise((done) => setTimeout(done, state.delayMs));
      const answer: SearchSuggestions = { suggestions: suggestionsFor(c.req.valid('query').term) };
      return ok(c, answer);
    },
  );
  return { routes, state };
}

function suggestion(
  text: string,
  itemType: 'SUGGESTION' | 'PRODUCT',
  itemValue: string,
): SearchSuggestion {
  return { text, cardLink: { itemType, itemValue } };
}

/** "makeup/lips/lipstick" gives "makeup", "makeup/lips" and "makeup/lips/lipstick". */
function prefixesOf(path: string): string[] {
  const parts = path ? path.split('/') : [];
  return parts.map((_, at) => parts.slice(0, at + 1).join('/'));
}
