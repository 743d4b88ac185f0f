/** One chip of the footer's menu: a category of the web shop. */
export type FooterChip = {
  itemName: string;
  /** A category path of the web shop, without a leading "/". */
  itemLink: string;
  itemType: 'CATEGORY';
};

export type FooterChipGroup = { title: string; chips: readonly FooterChip[] };

export type FooterProductKind = { title: string; description: string };

/** The footer's fixed content: the shopping copy and the chip menu. */
export type FooterStaticData = {
  heading: string;
  description: readonly string[];
  product_title: string;
  product_details: string;
  product_data_list: readonly FooterProductKind[];
  menu: readonly FooterChipGroup[];
};
