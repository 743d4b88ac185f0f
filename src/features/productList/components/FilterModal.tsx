import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { View } from '@/components/UiKit';
import { logger } from '@/logger';
import { ColorPalette } from '@/theme/ColorPalette';
import { usePLP } from '../PLPContext';
import type { FilterAggregation, FilterValue, PLPFilters } from '../requests';
import { FilterModalFooter, FilterModalHeader } from './FilterModalFrame';
import { orderFilterGroups } from './FilterModalGroups';
import { FilterPanes } from './FilterPanes';
import type { FilterChange } from './panes/types';
import { useTapDelay } from './panes/useTapDelay';

/** RESET starts the list's reload at once and closes the modal this much later. */
export const FILTER_RESET_CLOSE_DELAY_MS = 1000;

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const copyFilters = (filters: PLPFilters | null): PLPFilters =>
  Object.fromEntries(
    Object.entries(filters ?? {}).map(([key, value]): [string, FilterValue] => [
      key,
      Array.isArray(value) ? [...value] : value,
    ]),
  );

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The full-screen filter modal over a working copy of the list's filters: the panes change the
 * copy, APPLY hands it to the list, RESET clears the list's filters, CLOSE drops the changes.
 * It stays mounted with the list, keeping its copy and groups while hidden.
 */
export function FilterModal({ visible, setVisible }: Props) {
  const plp = usePLP();
  const listFilters = plp?.filters ?? null;
  const insets = useSafeAreaInsets();

  // A new filters record from the list (an answer's pruning, APPLY, RESET) gives a fresh copy.
  const [working, setWorking] = useState(() => copyFilters(listFilters));
  const [copiedFrom, setCopiedFrom] = useState(listFilters);
  if (copiedFrom !== listFilters) {
    setCopiedFrom(listFilters);
    setWorking(copyFilters(listFilters));
  }
  // Delayed taps change the latest copy, which may be newer than the one they were drawn with.
  const latestWorking = useRef(working);
  useEffect(() => {
    latestWorking.current = working;
  }, [working]);
  const changeWorking = useCallback((change: FilterChange) => {
    const next = change(latestWorking.current);
    latestWorking.current = next;
    setWorking(next);
    return next;
  }, []);

  const [groups, setGroups] = useState<FilterAggregation[]>([]);
  const latestPlp = useRef(plp);
  const mounted = useRef(true);
  useEffect(() => {
    latestPlp.current = plp;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Asks for the groups for the given filters (the list's when none), then runs `then`. */
  const resetAggregations = useCallback((filters?: PLPFilters | null, then?: () => void) => {
    const context = latestPlp.current;
    if (!context) return;
    context
      .getAggregationsByFilters(filters ?? context.filters)
      .then(orderFilterGroups, (error: unknown) => {
        // A failed request gives an empty column; the working filters stay as they are.
        logger.warn('filters: the groups did not load', { message: messageOf(error) });
        return [];
      })
      .then((ordered) => {
        if (!mounted.current) return;
        setGroups(ordered);
        then?.();
      })
      .catch((error: unknown) =>
        logger.warn('filters: closing after the reload failed', { message: messageOf(error) }),
      );
  }, []);

  useEffect(() => resetAggregations(listFilters), [listFilters, resetAggregations]);

  // Taps wait here rather than in a pane, so choosing another group does not drop them, and
  // APPLY takes the ones still waiting.
  const tapDelay = useTapDelay();

  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Escape and the browser's Back close the modal as a phone's back button does, keeping the
  // changes.
  const close = () => setVisible(false);

  if (!plp) return null;

  const onReset = () => {
    plp.setFilters({});
    plp.setPage({ value: 1 });
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => {
      setVisible(false);
      latestPlp.current?.setShowPLPQuickFilters(true);
    }, FILTER_RESET_CLOSE_DELAY_MS);
  };
  const onClose = () => {
    changeWorking(() => copyFilters(listFilters));
    resetAggregations(listFilters, close);
  };
  const onApply = () => {
    tapDelay.flush();
    plp.setFilters(copyFilters(latestWorking.current));
    plp.setPage({ value: 1 });
    setVisible(false);
    plp.setShowPLPQuickFilters(true);
  };

  return (
    <BottomSheet visible={visible} onClose={close} placement="full">
      <View
        flex={1}
        style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        <FilterModalHeader onReset={onReset} />
        <FilterPanes
          groups={groups}
          listFilters={listFilters ?? {}}
          working={working}
          changeWorking={changeWorking}
          reload={resetAggregations}
          afterTapDelay={tapDelay.later}
        />
        <FilterModalFooter onClose={onClose} onApply={onApply} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: ColorPalette.WHITE_COLOR } });
