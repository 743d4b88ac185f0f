/*
 * Checks that the star rating, the shade picker and the preview thumbnails each offer their
 * options as radios of one named group. The first two are rendered alone, while the thumbnails
 * need a route with params and so go through `renderStack`. `radiosByGroup` gives pairs of a
 * radio's name and its group's name, so one `toEqual` covers the names, their order and the
 * grouping.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { radiosByGroup } from '../../../../test/choiceGroups';
import { renderWithApp } from '../../../../test/renderWithApp';
import { QuestionVariantPicker } from '../components/QuestionVariantPicker';
import { ReviewRatingStars } from '../components/ReviewRatingStars';
import { renderStack, stopHarness } from '../testing/harness';

afterEach(stopHarness);

describe("the review forms' single choices", () => {
  it('the stars are one choice named "Rate the product", the rating checked', async () => {
    const onChange = jest.fn();
    renderWithApp(<ReviewRatingStars rating={2} onChange={onChange} />);
    expect(radiosByGroup()).toEqual(
      ['1 Star', '2 stars', '3 stars', '4 stars', '5 stars'].map((name) => [
        name,
        'Rate the product',
      ]),
    );
    // A rating is a position counted from 0: 2 checks "3 stars", and pressing "5 stars" below
    // reports 4.
    expect(await screen.findByRole('radio', { name: '3 stars' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(onChange).toHaveBeenCalledWith(4);
  });

  // 0 is a real rating, the first star, and must not be drawn like `undefined`, where no star is
  // chosen. Stars before the chosen one are filled, those after it stay outlines.
  it.each([
    [undefined, ['star-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [0, ['emoticon-angry-outline', 'star-outline', 'star-outline', 'star-outline', 'star-outline']],
    [2, ['star', 'star', 'emoticon-neutral-outline', 'star-outline', 'star-outline']],
    [4, ['star', 'star', 'star', 'star', 'emoticon-excited-outline']],
  ])('draws the chosen star of a rating at %p as its position’s emoji', (rating, drawn) => {
    renderWithApp(<ReviewRatingStars rating={rating} onChange={jest.fn()} />);
    // The pattern passes over nodes whose `name` prop is not a glyph. A star without a glyph gives
    // `undefined`, which then fails the comparison with `drawn`.
    const glyphOf = (star: ReturnType<typeof screen.getByRole>) =>
      star.findAll(
        (node) => typeof node.props.name === 'string' && /^(star|emoticon)/.test(node.props.name),
      )[0]?.props.name as string | undefined;
    expect(screen.getAllByRole('radio').map(glyphOf)).toEqual(drawn);
  });

  it('the shades are one choice named by their heading', async () => {
    renderWithApp(
      <QuestionVariantPicker
        heading="Choose shade you are reviewing"
        variants={[
          { skuId: 'LIP-RUBY', name: 'Ruby', code: '#9b111e' },
          { skuId: 'LIP-CORAL', name: 'Coral', code: '#ff7f50' },
        ]}
        selectedSku="LIP-CORAL"
        onChange={jest.fn()}
      />,
    );
    expect(radiosByGroup()).toEqual([
      ['Ruby', 'Choose shade you are reviewing'],
      ['Coral', 'Choose shade you are reviewing'],
    ]);
    expect(await screen.findByRole('radio', { name: 'Coral' })).toBeChecked();
  });

  it.each([
    ['the product', 'Kohl Kajal', 'Kohl Kajal'],
    ['"Preview" without a product name', undefined, 'Preview'],
  ])('the preview thumbnails are one choice named by %s', async (_, skuName, group) => {
    await renderStack({
      name: 'ProductPreviewRoute',
      params: {
        data: {
          skuId: 'CRV-KAJAL',
          skuName,
          skuImageUrls: ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'],
        },
      },
    });
    // `radiosByGroup` does not wait, so the last thumbnail must be there first.
    await screen.findByLabelText('thumbnail 2');
    expect(radiosByGroup()).toEqual([
      ['thumbnail 1', group],
      ['thumbnail 2', group],
    ]);
  });
});
