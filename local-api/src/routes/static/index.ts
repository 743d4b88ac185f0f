import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Hono } from 'hono';
import { z } from 'zod';
import { fail } from '../../envelope';
import { CATALOGUE_PICTURES } from '../catalog/categories';
import { CMS_PICTURES } from '../cms/pages';
import { text, valid } from '../../validation';

// Files that the chain's hosts serve to the app (the welcome slides, the catalogue's placeholder
// per top category written by the catalogue generator, the skin-expert banner and the footer's
// notice document), by name only.
const FILES: Record<string, string> = {
  ...Object.fromEntries(
    ['welcome-slide-1.png', 'welcome-slide-2.png', ...CATALOGUE_PICTURES, ...CMS_PICTURES].map(
      (name) => [name, 'image/png'],
    ),
  ),
  // The product gallery's video (scripts/record-catalogue-video.ts).
  'catalogue-video.mp4': 'video/mp4',
  'skin-expert-banner.png': 'image/png',
  'agm-notice.pdf': 'application/pdf',
  'delivery-standard.png': 'image/png',
  'delivery-express.png': 'image/png',
  'delivery-store-pickup.png': 'image/png',
  'free-shipping.svg': 'image/svg+xml',
  'lirra-points.svg': 'image/svg+xml',
  'order-confirmed.png': 'image/png',
  // The loyalty tiers' badges.
  'tier-silver.svg': 'image/svg+xml',
  'tier-gold.svg': 'image/svg+xml',
  'tier-platinum.svg': 'image/svg+xml',
  'tier-titanium.svg': 'image/svg+xml',
  // Saved payments' method icons, as drawings and as bitmaps.
  'payment-card.svg': 'image/svg+xml',
  'payment-wallet.svg': 'image/svg+xml',
  'payment-card.png': 'image/png',
  'payment-wallet.png': 'image/png',
};

const fileParam = z.object({ name: text(64) });

export function staticRoutes() {
  const routes = new Hono();
  routes.get('/:name', valid('param', fileParam), (c) => {
    const { name } = c.req.valid('param');
    const type = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
    if (!type) return fail(c, 404, 'Not found');
    const body = readFileSync(path.join(__dirname, 'files', name));
    return c.body(body, 200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
  });
  return { routes };
}
