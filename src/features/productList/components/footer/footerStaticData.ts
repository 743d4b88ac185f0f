import { FOOTER_MENU } from './footerMenuData';
import type { FooterStaticData } from './footerTypes';

// The footer's fixed content. The shopping copy is shown only under a product list's grid; the
// chip menu (written from the shop's footer table) everywhere the footer is drawn.
export const FOOTER_STATIC_DATA: FooterStaticData = {
  heading: 'Buy Lipsticks Online at Corvana',
  description: [
    'A lipstick is often the one product that finishes a look, and finding the right one is easier when every shade of every brand is in one place. At Corvana you can browse matte, creamy, glossy and liquid lipsticks from the brands you already love and the ones you are about to discover, compare shades side by side, and read what other shoppers thought before you choose.',
    'Every lipstick we sell comes straight from the brand or its authorised distributor, so what reaches your door is genuine, fresh and stored the way it should be. Filter by finish, shade family, price or brand, save favourites to a wishlist for later, and check delivery to your pincode before you order.',
    'Shop online with secure payments, earn Lirra points on every purchase, and pick up your order from a Corvana store near you if you would rather not wait for delivery.',
  ],
  product_title: 'Lip Products for Every Mood',
  product_details:
    'Whether you want colour that lasts through a long day or a soft tint for the weekend, there is a lip product for it:',
  product_data_list: [
    {
      title: 'Matte lipsticks',
      description:
        'Rich, velvety colour with no shine. Long-wearing formulas stay put through meals and coffee; pair them with a lip balm underneath if your lips run dry.',
    },
    {
      title: 'Lip glosses',
      description:
        'A glassy, high-shine finish that makes lips look fuller. Wear one alone for a sheer wash of colour or dab it over a lipstick for extra dimension.',
    },
    {
      title: 'Lip liners and crayons',
      description:
        'Define the shape of your lips and keep colour from feathering. Crayons double as a quick, creamy lipstick for days on the go.',
    },
  ],
  menu: FOOTER_MENU,
};
