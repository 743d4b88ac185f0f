import path from 'node:path';

// Pages of the chain's web shop that the app opens by address and that the shop's host serves
// beside the web build: the local stack answers these paths with the stand-in page instead of
// the app itself.
export const SHOP_PAGES: Readonly<Record<string, string>> = {
  '/blog/': path.join(__dirname, 'blog.html'),
  '/blog/monsoon-skin-care-routine': path.join(__dirname, 'monsoon-skin-care-routine.html'),
};
