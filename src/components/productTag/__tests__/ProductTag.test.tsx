/*
 * Checks how a product's tag becomes text or a badge, first through the lookup functions alone,
 * then through the drawn component. The clean-beauty tag is expected as a badge that carries its
 * name only as an accessibility label. The closing table, apart from tags, pins when a bag line
 * shows its remaining units.
 */
import { render, screen } from '@testing-library/react-native';
import { showsQuantityLeft } from '@/constants/basketCodes';
import { isCleanBeautyTag, renderPLPTag } from '@/constants/productTags';
import { ProductTag } from '../ProductTag';

describe('product tags', () => {
  // A tag with no label of its own comes back unchanged. `constructor` tests that hardest: plain
  // objects inherit a member of that name, so a bare lookup would yield a function.
  it.each([
    ['BEST_SELLERS', 'BESTSELLER'],
    ['EDITORS_PICK', "EDITOR'S PICK"],
    ['CLEAN_BEAUTY', 'CLEAN BEAUTY'],
    ['NEW', 'NEW'],
    ['constructor', 'constructor'],
  ])('labels %p as %p', (tag, label) => {
    expect(renderPLPTag(tag)).toBe(label);
  });

  it.each([
    ['CLEAN_BEAUTY', true],
    ['clean_beauty', false],
    [null, false],
  ])('counts %p as the clean-beauty tag: %p', (tag, expected) => {
    expect(isCleanBeautyTag(tag)).toBe(expected);
  });

  it.each([
    ['EDITORS_PICK', "EDITOR'S PICK"],
    ['NEW', 'NEW'],
  ])('draws %p as its label', (tag, label) => {
    render(<ProductTag tag={tag} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByLabelText('CLEAN BEAUTY')).toBeNull();
  });

  it('draws the clean-beauty tag as the badge and no label', async () => {
    render(<ProductTag tag="CLEAN_BEAUTY" />);
    // The badge's icon font loads after the first render.
    expect(await screen.findByLabelText('CLEAN BEAUTY')).toBeTruthy();
    expect(screen.queryByText('CLEAN BEAUTY')).toBeNull();
  });

  it('draws nothing without a tag', () => {
    render(<ProductTag tag="" />);
    expect(screen.toJSON()).toBeNull();
  });
});

// The limit lies between 5 and 6, and an unknown count (null) shows nothing.
it.each([
  [5, true],
  [6, false],
  [null, false],
])('a bag line with %p left says how many are left: %p', (units, expected) => {
  expect(showsQuantityLeft(units)).toBe(expected);
});
