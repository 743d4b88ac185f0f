/*
 * Lists the answer's sort options as radio rows in a bottom sheet and applies a tapped one after a
 * delay. A tap only starts a timer; when that fires, it sets the sort, returns to page 1, closes
 * the sheet and shows the quick filters again. Timers read the list context from a ref that is
 * refreshed after each render, and unmounting cancels those still pending.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { IconButton } from '@/components/UiKit';
import { SORT_BY_POPULARITY } from '@/constants/productList';
import { useStrings } from '@/strings/useStrings';
import { usePLP } from '../PLPContext';
import type { PLPSearchResult, SortOption } from '../requests';
import { SortSheetRow } from './SortSheetRow';

/** A sort choice takes effect this long after its tap. */
export const SORT_APPLY_DELAY_MS = 1000;
const SORT_SHEET_MAX_HEIGHT = 330;

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/**
 * A key of price with an order of asc gives price:asc. The same form is stored as the list's sort
 * and compared with it to mark the chosen row.
 */
export const sortIdOf = (option: SortOption) => `${option.key}:${option.order}`;

/** Every sort option of every entry of the answer's sorts, in the answer's order. */
export function sortChoicesOf(answer: PLPSearchResult | null): SortOption[] {
  // Read as unknown so that the checks decide: a null answer or sorts that are no array give an
  // empty list, and an entry without an orders array adds nothing.
  const entries: unknown = answer?.sorts;
  if (!Array.isArray(entries)) return [];
  // A null option fails the first typeof test and the && stops there, which is why the two later
  // reads need no optional chaining.
  return entries
    .flatMap((entry: { orders?: unknown } | null) =>
      Array.isArray(entry?.orders) ? (entry.orders as unknown[]) : [],
    )
    .filter(
      (option): option is SortOption =>
        typeof (option as SortOption | null)?.key === 'string' &&
        typeof (option as SortOption).order === 'string' &&
        typeof (option as SortOption).text === 'string',
    );
}

/**
 * The sort choices of the current answer. A tap applies its choice a second later; taps are not
 * merged, so two quick taps apply in turn and the later one wins.
 */
export function SortSheet({ visible, setVisible }: Props) {
  const plp = usePLP();
  const { a, c } = useStrings();
  const latestPlp = useRef(plp);
  useEffect(() => {
    latestPlp.current = plp;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but not replaced, so the reference taken at mounting also
    // covers timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  if (!plp) return null;
  const close = () => setVisible(false);
  const current = plp.sortBy ?? SORT_BY_POPULARITY;
  const choices = sortChoicesOf(plp.apiResponse);

  const choose = (id: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const context = latestPlp.current;
      if (!context) return;
      context.setSortBy(id);
      context.setPage({ value: 1 });
      setVisible(false);
      context.setShowPLPQuickFilters(true);
    }, SORT_APPLY_DELAY_MS);
    timers.current.add(timer);
  };

  return (
    <BottomSheet visible={visible} onClose={close} maxHeight={SORT_SHEET_MAX_HEIGHT}>
      <SheetHeader icon="sort" title={a('SORT_BY')}>
        <IconButton icon="close" accessibilityLabel={c('CLOSE')} onPress={close} />
      </SheetHeader>
      <ScrollView persistentScrollbar style={styles.list}>
        {choices.map((option, index) => {
          // Two entries may carry the same option, so the row key adds the index to the id.
          const id = sortIdOf(option);
          return (
            <SortSheetRow
              key={`${id}-${index}`}
              text={option.text}
              on={id === current}
              last={index === choices.length - 1}
              onPress={() => choose(id)}
            />
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
