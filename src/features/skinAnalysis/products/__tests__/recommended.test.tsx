/*
 * Tests how the recommended products section chooses which products to show and what it reports. A
 * small data set with two categories is drawn for a signed-in member, labels are pressed, and the
 * checks read the product links on screen and the marketing record. That record outlives a single
 * test, so it is cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { RecommendedProductsSection } from '../RecommendedProductsSection';
import type { SkinAnalysisResult } from '../../types';

/**
 * The filterCategory decides which filter lets the product through. The other fields only need to
 * be there for the card.
 */
const product = (skuCode: string, skuName: string, filterCategory: string) => ({
  skuCode,
  skuName,
  filterCategory,
  mrp: 200,
});

/**
 * The filter codes are spread so that F1 leaves exactly one product in each sub-category: A1 of A1
 * and A2, A3 alone, and B2 of B1 and B2. A lost filter would therefore show in the first and last
 * of these.
 */
const DATA: SkinAnalysisResult['recommendedProducts'] = [
  {
    categoryId: 'C1',
    categoryName: 'Cleansers',
    subCategory: [
      {
        subCategoryId: 'C1-1',
        subCategoryName: 'Face Washes',
        restProducts: [product('A1', 'Gel Wash', 'F1'), product('A2', 'Foam Wash', 'F2')],
      },
      {
        subCategoryId: 'C1-2',
        subCategoryName: 'Micellar',
        restProducts: [product('A3', 'Micellar Water', 'F1')],
      },
    ],
  },
  {
    categoryId: 'C2',
    categoryName: 'Serums',
    subCategory: [
      {
        subCategoryId: 'C2-1',
        subCategoryName: 'Vitamin C',
        restProducts: [product('B1', 'C Serum', 'F2'), product('B2', 'C Drops', 'F1')],
      },
    ],
  },
];
const FILTER = [
  { categoryId: '', categoryName: '' },
  { categoryId: 'F1', categoryName: 'Oily skin' },
  { categoryId: 'F2', categoryName: 'Dry skin' },
];

const actions = {
  addToWishlistCallback: () => Promise.resolve(),
  deleteFromWishlistCallback: () => Promise.resolve(),
  showSignIn: () => undefined,
};

/**
 * Category names of the view events, in the order they were recorded. It reads the record anew on
 * each call, so it can be polled.
 */
const viewed = () =>
  trackedBy('marketing').flatMap((entry) =>
    entry.kind === 'event' && entry.name === AnalyticEvents.SE_VIEW_RECOMMENDED
      ? [entry.attributes?.['Category Name']]
      : [],
  );

/**
 * Goes through a fixed list of names, so the result tells which products are shown and says
 * nothing about their order on screen. A product added to the data must be added here too, or it
 * goes unnoticed.
 */
const shownNames = () =>
  ['Gel Wash', 'Foam Wash', 'Micellar Water', 'C Serum', 'C Drops'].filter(
    (name) => screen.queryByRole('link', { name }) !== null,
  );

beforeEach(() => clearTrackingRecord());

/** Drawn for a signed-in member: the marketing record takes a known user's events. */
async function draw(ui: React.ReactElement) {
  const { store, queryClient } = await signedInMember('member-arjun');
  renderWithApp(ui, { store, queryClient });
}

describe('the recommended products', () => {
  it('keeps the chosen filter on the products of every category and sub-category shown later', async () => {
    await draw(
      <RecommendedProductsSection
        data={DATA}
        dropDownItems={FILTER}
        pageName="Skin Analysis Report"
        {...actions}
      />,
    );
    // The first category and its first sub-category are open without a tap, and no filter is
    // narrowing them yet.
    expect(shownNames()).toEqual(['Gel Wash', 'Foam Wash']);
    expect(screen.getByLabelText('filter ALL')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('filter ALL'));
    fireEvent.press(screen.getByLabelText('Oily skin'));
    // Of the two face washes only Gel Wash carries F1.
    expect(shownNames()).toEqual(['Gel Wash']);
    fireEvent.press(screen.getByLabelText('Serums'));
    expect(screen.getByLabelText('filter Oily skin')).toBeOnTheScreen();
    // The new category opens on Vitamin C, where C Serum has F2 and drops out while C Drops has F1
    // and stays.
    expect(shownNames()).toEqual(['C Drops']);
    fireEvent.press(screen.getByLabelText('Cleansers'));
    fireEvent.press(screen.getByLabelText('Micellar'));
    // Micellar Water carries F1 as well, so the filter has now held over a change of category and
    // one of sub-category.
    expect(shownNames()).toEqual(['Micellar Water']);
    const filters = () =>
      trackedBy('marketing').flatMap((entry) =>
        entry.kind === 'event' && entry.name === AnalyticEvents.SE_FILTER_APPLIED
          ? [entry.attributes]
          : [],
      );
    // The exact array also proves that the filter is reported once, when it is chosen, and not
    // again for the categories opened under it.
    await waitFor(() =>
      expect(filters()).toEqual([
        { 'Filter Value': 'Oily skin', 'Page Name': 'Skin Analysis Report' },
      ]),
    );
  });

  it('moves a filter of categories to the category tapped, so its products show', async () => {
    // Each product's filterCategory is overwritten with the id of its own category, so A1 to A3
    // become C1 and B1 and B2 become C2. A filter left on C1 would then hide everything under
    // Serums.
    await draw(
      <RecommendedProductsSection
        data={DATA.map((category) => ({
          ...category,
          subCategory: category.subCategory?.map((sub) => ({
            ...sub,
            restProducts: sub.restProducts?.map((item) => ({
              ...item,
              filterCategory: category.categoryId,
            })),
          })),
        }))}
        dropDownItems={[
          { categoryId: 'C1', categoryName: 'Cleansers' },
          { categoryId: 'C2', categoryName: 'Serums' },
        ]}
        pageName="Skin Analysis Report"
        {...actions}
      />,
    );
    // The first filter entry is already active at the start, without a tap.
    expect(screen.getByLabelText('filter Cleansers')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Gel Wash', 'Foam Wash']);
    fireEvent.press(screen.getByLabelText('Serums'));
    expect(screen.getByLabelText('filter Serums')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['C Serum', 'C Drops']);
    // Going back proves that the filter follows each tap and does not move just once.
    fireEvent.press(screen.getByLabelText('Cleansers'));
    expect(shownNames()).toEqual(['Gel Wash', 'Foam Wash']);
  });

  it('reports each sub-category shown once, the same one tapped again not twice', async () => {
    await draw(
      <RecommendedProductsSection
        data={DATA}
        dropDownItems={FILTER}
        pageName="Skin Analysis Report"
        {...actions}
      />,
    );
    // Face Washes is already open and was reported when drawn, so this tap must add nothing.
    // Micellar and the first sub-category of Serums bring the total to three, and a repeat would
    // make it four.
    fireEvent.press(screen.getByLabelText('Face Washes'));
    fireEvent.press(screen.getByLabelText('Micellar'));
    fireEvent.press(screen.getByLabelText('Serums'));
    await waitFor(() => expect(viewed()).toHaveLength(3));
    expect(viewed()).toEqual([
      'Cleansers - Face Washes',
      'Cleansers - Micellar',
      'Serums - Vitamin C',
    ]);
  });

  it('draws the heading, the dropdown and no arrows without data', () => {
    // With undefined data the section must still draw its frame. The missing next arrow is checked
    // by its label, as there is no product to step to.
    renderWithApp(
      <RecommendedProductsSection
        data={undefined}
        dropDownItems={FILTER}
        pageName="Skin Analysis Report"
        {...actions}
      />,
    );
    expect(screen.getByText('MUST HAVES FOR YOUR REGIME')).toBeOnTheScreen();
    expect(screen.getByLabelText('filter ALL')).toBeOnTheScreen();
    expect(screen.queryByLabelText('next products')).toBeNull();
    expect(viewed()).toEqual([]);
  });
});
