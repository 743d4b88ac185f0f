import { cardsOf, cmsPageKeys } from '../../../../local-api/src/routes/cms/pages';
import { CMSCardTypes } from '../cmsConstants';
import { CMS_WIDGETS } from '../widgets/widgetTable';

// The local content stands in for the editors' pages: it serves only cards the app draws, so no
// road meets the unhandled line (its own test feeds it a card of another type).
describe('the local content pages', () => {
  it.each(cmsPageKeys())('of %s hold only card types the app draws', (page) => {
    const types = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].flatMap((pageNo) =>
      cardsOf(page, pageNo, 'http://127.0.0.1:4010', 0).map((card) => String(card.cardType)),
    );
    const undrawn = types.filter(
      (type) => type !== CMSCardTypes.HORIZONTAL_SCROLL && !Object.hasOwn(CMS_WIDGETS, type),
    );
    expect(undrawn).toEqual([]);
  });
});
