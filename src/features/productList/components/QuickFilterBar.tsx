/*
 * Builds the row's chips from the list context, applied values first, then suggestions not yet
 * applied, then the chip that clears everything. Applied chips are computed during rendering from
 * the answer's aggregations and the current filters, while suggestions arrive asynchronously and
 * are kept in state. The outer component reads the context and mounts the row only inside a list,
 * so the row's hooks can count on a context. The chips share one change function, which sets the
 * next filters, goes back to page 1 and restarts the scroll timer.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Chip, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { usePLP, type PLPContextValue } from '../PLPContext';
import {
  addQuickFilter,
  getQuickFilters,
  getSelectedQuickFilters,
  hasFilterInForce,
  orderByFilterGroup,
  removeQuickFilter,
  type QuickFilterGroup,
} from '../quickFilters';
import type { FilterAggregation, PLPFilters } from '../requests';

// The row of chips over a product list: the values in force, a few suggestions, "clear all".
// Every tap replaces the filters and reloads page 1; the row scrolls back to its start a little
// later, once the new chips have settled.

const SCROLL_BACK_MS = 2000;
/**
 * One shared array keeps the reference the same between renders while there is no answer; a new
 * literal each time would rerun the effect and the memo that depend on it.
 */
const NO_AGGREGATIONS: readonly FilterAggregation[] = [];

/** The suggestions of the latest answer that had groups; an answer without any keeps them. */
function useSuggestedGroups(aggregations: readonly FilterAggregation[]) {
  const [suggested, setSuggested] = useState<QuickFilterGroup[]>([]);
  useEffect(() => {
    if (aggregations.length === 0) return;
    // Each run of the effect has its own flag, cleared by its cleanup. A slow answer for older
    // aggregations therefore cannot overwrite the suggestions of newer ones, nor set state after
    // unmounting.
    let current = true;
    getQuickFilters(aggregations).then(
      (groups) => {
        if (current) setSuggested(groups);
      },
      // Suggestions that cannot be chosen leave the last ones on show.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [aggregations]);
  return suggested;
}

function useScrollBack() {
  const row = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list leaves this cleanup for unmounting, where it cancels a scroll that
  // is still pending.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return {
    row,
    scrollBackSoon: () => {
      // Restarting the timer merges a run of taps into one scroll: taps at 0 and 1500 ms scroll
      // once, at 3500 ms, and not in the middle of the tapping.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => row.current?.scrollTo({ x: 0, animated: true }),
        SCROLL_BACK_MS,
      );
    },
  };
}

function QuickFilterRow({ plp }: { plp: PLPContextValue }) {
  const { filters, setFilters, setPage, apiResponse } = plp;
  const webEngage = useWebEngage();
  const { a } = useStrings();
  const { width } = useWindowDimensions();
  const { row, scrollBackSoon } = useScrollBack();
  const aggregations = apiResponse?.aggregations ?? NO_AGGREGATIONS;
  const suggested = useSuggestedGroups(aggregations);
  const applied = useMemo(
    () => getSelectedQuickFilters(orderByFilterGroup(aggregations), filters ?? {}),
    [aggregations, filters],
  );

  // A suggested group may hold no values and so draw no chip, which is why counting the groups
  // would not be enough.
  const anySuggestion = suggested.some((group) => group.filters.length > 0);
  // A filter in force always keeps the row, if only for "Clear All": a price range that matches
  // nothing comes back with no groups to draw a chip from.
  const inForce = hasFilterInForce(filters);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order at each render. The list's own switch comes first and hides the row even with filters in
  // force.
  if (!plp.showPLPQuickFilters || (applied.length === 0 && !anySuggestion && !inForce)) {
    return null;
  }

  const change = (next: PLPFilters) => {
    setFilters(next);
    setPage({ value: 1 });
    scrollBackSoon();
  };
  // Without an applied group of that name the optional chain gives undefined, and a Set made from
  // undefined is empty, so the group's suggestions all stay.
  const appliedKeys = (filterName: string) =>
    new Set(applied.find((group) => group.filterName === filterName)?.filters.map((b) => b.key));

  return (
    <View style={[styles.bar, { width }]}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {applied.flatMap(({ filterName, filters: buckets }) =>
          buckets.map((bucket) => {
            // Shared by the press and the close handler, so a tap on either part of a selected
            // chip takes the value off.
            const remove = () => change(removeQuickFilter(filters, filterName, bucket.key));
            return (
              <Chip
                key={`applied-${filterName}-${bucket.key}`}
                selected
                showSelectedCheck={false}
                accessibilityLabel={capitalizeWords(bucket.text)}
                onPress={remove}
                onClose={remove}
                style={styles.chip}
              >
                {capitalizeWords(bucket.text)}
              </Chip>
            );
          }),
        )}
        {suggested.flatMap(({ filterName, filters: buckets }) => {
          // This set of keys shadows the boolean of the same name that the clear chip reads
          // further down. With suggestions x and y and y already applied, only x is drawn here, so
          // a value does not show twice.
          const inForce = appliedKeys(filterName);
          return buckets
            .filter((bucket) => !inForce.has(bucket.key))
            .map((bucket) => (
              <Chip
                key={`suggested-${filterName}-${bucket.key}`}
                mode="outlined"
                accessibilityLabel={capitalizeWords(bucket.text)}
                onPress={() => {
                  change(addQuickFilter(filters, filterName, bucket.key));
                  // The event carries the raw key and not the capitalised text that the chip
                  // draws.
                  webEngage.logEvent(AnalyticEvents.QUICK_FILTER_APPLIED, {
                    filterValue: bucket.key,
                    filterName,
                  });
                }}
                style={styles.chip}
              >
                {capitalizeWords(bucket.text)}
              </Chip>
            ));
        })}
        {inForce ? (
          <Chip
            mode="outlined"
            accessibilityLabel={capitalizeWords(a('CLEAR_ALL'))}
            onPress={() => change({})}
            style={styles.chip}
          >
            {capitalizeWords(a('CLEAR_ALL'))}
          </Chip>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Draws nothing outside a product list. */
export function QuickFilterBar() {
  const plp = usePLP();
  return plp ? <QuickFilterRow plp={plp} /> : null;
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 4,
    borderBottomWidth: 4,
    borderColor: ColorPalette.ANTI_FLASH_WHITE,
    backgroundColor: ColorPalette.CULTURED_WHITE,
  },
  row: { paddingHorizontal: 8, paddingVertical: 8, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 16 },
});
