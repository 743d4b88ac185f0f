// Written by scripts/footer-menu.ts from the shop’s footer table; change the table and run
// the script again rather than editing this file.
import type { FooterChipGroup } from './footerTypes';

/**
 * Holds the category chips of the footer menu as plain data, grouped under titles.
 * FOOTER_STATIC_DATA carries the array as its menu, so the groups travel with the rest of the
 * footer's fixed content. A chip's itemLink becomes a screen target in chipTarget, which puts a
 * single "/" in front of it: 'skin/toners' is opened as '/skin/toners'. The array and its chip
 * lists are typed readonly, so code that needs another order or a subset has to build its own
 * copy.
 */
export const FOOTER_MENU: readonly FooterChipGroup[] = [
  {
    title: 'Categories',
    chips: [
      { itemName: 'Makeup', itemLink: 'makeup', itemType: 'CATEGORY' },
      { itemName: 'Skin Care', itemLink: 'skin', itemType: 'CATEGORY' },
      { itemName: 'Bath & Body', itemLink: 'bath-and-body', itemType: 'CATEGORY' },
      { itemName: 'Natural & Herbal', itemLink: 'natural-and-herbal', itemType: 'CATEGORY' },
      { itemName: 'Fragrance', itemLink: 'fragrance', itemType: 'CATEGORY' },
      { itemName: 'Mom & Baby', itemLink: 'mom-and-baby', itemType: 'CATEGORY' },
      { itemName: 'Tools & Appliances', itemLink: 'tools-and-appliances', itemType: 'CATEGORY' },
      { itemName: 'Health & Wellness', itemLink: 'health-and-wellness', itemType: 'CATEGORY' },
      { itemName: "Men's Store", itemLink: 'mens-store', itemType: 'CATEGORY' },
      { itemName: 'Home Care', itemLink: 'home-care', itemType: 'CATEGORY' },
      { itemName: 'Clean Beauty', itemLink: 'clean-beauty', itemType: 'CATEGORY' },
    ],
  },
  {
    title: 'Skin Care',
    chips: [
      { itemName: 'Washes & Cleansers', itemLink: 'skin/wash-and-cleansers', itemType: 'CATEGORY' },
      { itemName: 'Toners', itemLink: 'skin/toners', itemType: 'CATEGORY' },
      {
        itemName: 'Scrubs & Exfoliants',
        itemLink: 'skin/scrubs-and-exfoliants',
        itemType: 'CATEGORY',
      },
      { itemName: 'Masks & Peels', itemLink: 'skin/masks-and-peels', itemType: 'CATEGORY' },
      {
        itemName: 'Moisturizers & Creams',
        itemLink: 'skin/moisturizers-and-creams',
        itemType: 'CATEGORY',
      },
      { itemName: 'Lip Care', itemLink: 'skin/lip-care', itemType: 'CATEGORY' },
      { itemName: 'Eye Care', itemLink: 'skin/eye-care', itemType: 'CATEGORY' },
      { itemName: 'Serums', itemLink: 'skin/serums', itemType: 'CATEGORY' },
      { itemName: 'Bleaches', itemLink: 'skin/bleach', itemType: 'CATEGORY' },
      { itemName: 'Facials', itemLink: 'skin/facials', itemType: 'CATEGORY' },
      {
        itemName: 'Face Washes',
        itemLink: 'skin/wash-and-cleansers/face-wash',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Facial Cleansers',
        itemLink: 'skin/wash-and-cleansers/facial-cleansers',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Facial Wipes',
        itemLink: 'skin/wash-and-cleansers/facial-wipes',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Makeup Removers',
        itemLink: 'skin/wash-and-cleansers/makeup-removers',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Day Creams',
        itemLink: 'skin/moisturizers-and-creams/day-creams',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Night Creams',
        itemLink: 'skin/moisturizers-and-creams/night-creams',
        itemType: 'CATEGORY',
      },
    ],
  },
  {
    title: 'Hair Care',
    chips: [
      { itemName: 'Hair Care', itemLink: 'hair/hair-care', itemType: 'CATEGORY' },
      { itemName: 'Hair Styling Appliances', itemLink: 'hair/styling', itemType: 'CATEGORY' },
      { itemName: 'Hair Removals', itemLink: 'bath-and-body/hair-removal', itemType: 'CATEGORY' },
      {
        itemName: 'Hair Accessories',
        itemLink: 'tools-and-appliances/hair-accessories',
        itemType: 'CATEGORY',
      },
      { itemName: 'Hair Oils', itemLink: 'hair/hair-care/hair-oils', itemType: 'CATEGORY' },
      { itemName: 'Hair Colours', itemLink: 'hair/styling/hair-colours', itemType: 'CATEGORY' },
      { itemName: 'Gels & Waxes', itemLink: 'hair/styling/gels-and-waxes', itemType: 'CATEGORY' },
      { itemName: 'Hair Sprays', itemLink: 'hair/styling/hair-spray', itemType: 'CATEGORY' },
      { itemName: 'Dryers', itemLink: 'hair/appliances-and-tools/dryers', itemType: 'CATEGORY' },
      {
        itemName: 'Straighteners',
        itemLink: 'hair/appliances-and-tools/straighteners',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Combs & Brushes',
        itemLink: 'hair/appliances-and-tools/combs-and-brushes',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Anti-Dandruff',
        itemLink: 'hair/treatments-and-concerns/dandruff',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Dry Hair Treatments',
        itemLink: 'hair/treatments-and-concerns/dry-hair',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Colour Protection',
        itemLink: 'hair/treatments-and-concerns/colour-protection',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Damaged Hair Remedies',
        itemLink: 'hair/treatments-and-concerns/damaged-hair',
        itemType: 'CATEGORY',
      },
      {
        itemName: 'Hair Removal Creams',
        itemLink: 'bath-and-body/hair-removal/hair-removal-cream',
        itemType: 'CATEGORY',
      },
    ],
  },
  {
    title: 'Makeup',
    chips: [
      { itemName: 'Face Primers', itemLink: 'makeup/face/face-primer', itemType: 'CATEGORY' },
      { itemName: 'Concealers', itemLink: 'makeup/face/concealer', itemType: 'CATEGORY' },
      { itemName: 'Foundations', itemLink: 'makeup/face/foundation', itemType: 'CATEGORY' },
      { itemName: 'Compacts', itemLink: 'makeup/face/compact', itemType: 'CATEGORY' },
      { itemName: 'Contours', itemLink: 'makeup/face/contour', itemType: 'CATEGORY' },
      {
        itemName: 'Setting Sprays & Powders',
        itemLink: 'makeup/face/setting-spray-and-powder',
        itemType: 'CATEGORY',
      },
      { itemName: 'Blushes', itemLink: 'makeup/face/blush', itemType: 'CATEGORY' },
      { itemName: 'Bronzers', itemLink: 'makeup/face/bronzer', itemType: 'CATEGORY' },
      { itemName: 'Palettes', itemLink: 'makeup/face/palettes', itemType: 'CATEGORY' },
      {
        itemName: 'Makeup Removers',
        itemLink: 'makeup/face/makeup-removers',
        itemType: 'CATEGORY',
      },
      { itemName: 'Lipsticks', itemLink: 'makeup/lips/lipstick', itemType: 'CATEGORY' },
      { itemName: 'Eyeliners', itemLink: 'makeup/eyes/eyeliner', itemType: 'CATEGORY' },
      { itemName: 'Mascaras', itemLink: 'makeup/eyes/mascara', itemType: 'CATEGORY' },
      { itemName: 'Eyeshadows', itemLink: 'makeup/eyes/eyeshadow', itemType: 'CATEGORY' },
      { itemName: 'Nail Polishes', itemLink: 'makeup/nails/nail-polish', itemType: 'CATEGORY' },
      { itemName: 'Kajal', itemLink: 'clean-beauty/makeup/kajal', itemType: 'CATEGORY' },
    ],
  },
];
