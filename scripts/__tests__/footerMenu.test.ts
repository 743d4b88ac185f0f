/*
 * Checks that `readMenu` finds a markdown table inside other text and turns its rows into menu
 * groups with their chips, and that it throws, with a message saying what it could not read,
 * rather than returning part of a menu.
 */
import { readMenu } from '../footer-menu';

const table = (rows: string[]) =>
  ['Some text before.', '', '| group | chips |', '|---|---|', ...rows, '', 'After the table.'].join(
    '\n',
  );

describe('reading the footer table', () => {
  it('reads each group with its chips in order', () => {
    const groups = readMenu(
      table([
        '| "Categories" (2) | Makeup (makeup); Men\'s Store (mens-store) |',
        '| "Skin Care" (1) | Toners (skin/toners) |',
      ]),
    );
    expect(groups).toEqual([
      {
        title: 'Categories',
        chips: [
          { itemName: 'Makeup', itemLink: 'makeup', itemType: 'CATEGORY' },
          { itemName: "Men's Store", itemLink: 'mens-store', itemType: 'CATEGORY' },
        ],
      },
      {
        title: 'Skin Care',
        chips: [{ itemName: 'Toners', itemLink: 'skin/toners', itemType: 'CATEGORY' }],
      },
    ]);
  });

  // The number in brackets after the group must equal the chips in the row: "Makeup" (3) with
  // Kajal alone is refused, and the message gives the 1 chip found.
  it.each([
    ['no table', 'no table here', /no "\| group \| chips \|" table/],
    ['a count that the chips do not match', table(['| "Makeup" (3) | Kajal (kajal) |']), /1 chips/],
    ['a chip without its link', table(['| "Makeup" (1) | Kajal |']), /unreadable chip "Kajal"/],
    ['a group without quotes', table(['| Makeup (1) | Kajal (kajal) |']), /unreadable row/],
    ['a table without rows', table([]), /no rows/],
  ])('refuses %s', (_label, markdown, message) => {
    expect(() => readMenu(markdown)).toThrow(message);
  });
});
