import { Hono } from 'hono';
import { z } from 'zod';
import type { FeaturedCategoriesAndTopBrands } from '@/api/contracts/inStore';
import { fail, ok } from '../../envelope';
import { valid } from '../../validation';
import { CATEGORY_NAMES, pictureOf, slugOf } from '../catalog/categories';
import { originOf } from '../products';

// What a shopper inside a store reads besides the store basket: the featured categories and
// top brands (the same in every store), and the self-checkout questions.

const FEATURED_PATHS = [
  'makeup',
  'makeup/lips/lipstick',
  'makeup/eyes',
  'skin',
  'hair',
  'fragrance',
];
// The catalogue's brands first, so most tiles open a list with products in it.
const TOP_BRANDS = ['Aurelle', 'Dewleaf', 'FitFuel', 'Kajalia', 'Orchid Row', 'Petal & Pout'];

const featuredParam = z.object({ id: z.string().regex(/^\d{1,4}$/, 'Invalid id') });

/** Mounted at "/catalog/featured-categories-and-top-brands". */
export function featuredRoutes() {
  const routes = new Hono();
  routes.get('/:id', valid('param', featuredParam), (c) => {
    if (c.req.valid('param').id !== '1') return fail(c, 435, 'No data found');
    const origin = originOf(c.req.url);
    const answer = {
      featuredCategories: {
        categories: FEATURED_PATHS.map((path) => ({
          categoryName: CATEGORY_NAMES[path] ?? path,
          imageUrl: `${origin}/static/${pictureOf(path)}`,
          urlLink: `/${path}`,
        })),
      },
      topBrands: {
        brands: TOP_BRANDS.map((name, index) => ({
          brandImage: `${origin}/static/cms-brand-${(index % 3) + 1}.png`,
          cardLink: { itemValue: slugOf(name) },
        })),
      },
    } satisfies FeaturedCategoriesAndTopBrands;
    return ok(c, answer);
  });
  return { routes };
}
