import { Hono } from 'hono';
import { z } from 'zod';
import type { FeaturedCategoriesAndTopBrands } from '@/features/inStore/explore/requests';
import type { FaqQuestion } from '@/features/inStore/faq/requests';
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

const SELF_CHECKOUT_FAQS: FaqQuestion[] = [
  {
    question: 'What is self checkout?',
    answer:
      'Scan the barcode of each product you pick up, pay in the app and show the receipt at the exit. No queue at the counter.',
  },
  {
    question: 'How do I start?',
    answer:
      'Scan the QR code at the store entrance, then tap Scan Product and point the camera at a product barcode.',
  },
  {
    question: 'The price on the shelf is different. What do I do?',
    answer:
      'Tap Edit beside Price mismatch in your store bag and type the price printed on the product. The store checks it.',
  },
  {
    question: 'Can I use coupons and Lirra Points?',
    answer:
      'Yes. Sign in, then apply a store coupon or redeem your points in the store bag before you pay.',
  },
  {
    question: 'My payment failed. Was I charged?',
    answer:
      'A failed payment is refunded to the source within 5 to 7 working days. You can retry from the store bag.',
  },
  {
    question: 'Where do I show my receipt?',
    answer: 'Open the paid order in My Orders and show it to the staff at the exit.',
  },
];

const featuredParam = z.object({ id: z.string().regex(/^\d{1,4}$/, 'Invalid id') });
const faqParam = z.object({ categoryId: z.string().regex(/^\d{1,4}$/, 'Invalid categoryId') });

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

/** Mounted at "/content/faqs": the self-checkout category only. */
export function selfCheckoutFaqRoutes() {
  const routes = new Hono();
  routes.get('/:categoryId', valid('param', faqParam), (c) => {
    if (c.req.valid('param').categoryId !== '12') return fail(c, 435, 'No data found');
    return ok(c, SELF_CHECKOUT_FAQS satisfies FaqQuestion[]);
  });
  return { routes };
}
