/*
 * Feeds the ordering an untyped answer: a null entry and a nameless one are dropped, missing
 * buckets become an empty array, and an answer that is no array gives no groups.
 */
import { orderFilterGroups } from '../FilterModalGroups';

it('orders groups and leaves out what cannot be drawn', () => {
  const answer = [
    { name: 'skin_type', text: 'Skin Type', isForMultiSelection: false, buckets: [] },
    { name: 'price', text: 'Price', isForMultiSelection: false },
    null,
    { text: 'no name' },
    { name: 'clean_beauty', text: 'Clean Beauty', isForMultiSelection: true, buckets: [] },
  ];
  expect(orderFilterGroups(answer).map((group) => [group.name, group.buckets])).toEqual([
    ['clean_beauty', []],
    ['price', []],
    ['skin_type', []],
  ]);
  expect(orderFilterGroups({ data: 'nope' })).toEqual([]);
});
