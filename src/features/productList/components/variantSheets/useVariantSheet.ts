import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  getProductVariantsRequest,
  type ProductVariant,
  type ProductVariantList,
} from '@/api/basket';
import { isApiError } from '@/api/client';
import type { CustomSnackbarInfo } from '@/components/feedback/FeedbackContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';

/** Which list of the variants answer a sheet reads. */
export type VariantSheetMode = 'volume' | 'shade' | 'flavour';

/** A close leaves the sheet up this long; a failed load waits this long before closing. */
export const CLOSE_DELAY_MS = 1000;
export const FAILED_LOAD_CLOSE_DELAY_MS = 1500;

function listOf(answer: ProductVariantList | null | undefined, mode: VariantSheetMode) {
  const list =
    mode === 'volume'
      ? answer?.volumeList
      : mode === 'flavour'
        ? answer?.flavourList
        : answer?.shadeList;
  // A missing list, or one that is not a list, counts as empty.
  return Array.isArray(list)
    ? list.filter((entry): entry is ProductVariant => Boolean(entry?.skuId))
    : [];
}

function serverMessageOf(error: unknown): string | undefined {
  const message = isApiError(error) ? error.response?.data?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Timers that end with the sheet. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}

type Options = {
  open: boolean;
  selectedProductId: string;
  userPincode?: string;
  mode: VariantSheetMode;
  onClose: () => void;
};

/**
 * The state of a variant sheet: every opening asks for the variants once and selects the card's
 * sku; a failed load shows its message and closes the sheet; a close waits a moment first.
 */
export function useVariantSheet({ open, selectedProductId, userPincode, mode, onClose }: Options) {
  const { failureText } = useStrings();
  const later = useTimers();

  const [opening, setOpening] = useState({ open: false, id: selectedProductId, count: 0 });
  const [selected, setSelected] = useState(selectedProductId);
  if (open !== opening.open || (open && selectedProductId !== opening.id)) {
    if (open && !opening.open) setSelected(selectedProductId);
    setOpening({ open, id: selectedProductId, count: open ? opening.count + 1 : opening.count });
  }

  const [loaded, setLoaded] = useState<{ count: number; list: ProductVariant[] }>({
    count: 0,
    list: [],
  });
  const [message, setMessage] = useState<string | null>(null);
  const [customInfo, setCustomInfo] = useState<CustomSnackbarInfo | null>(null);

  const onCloseRef = useRef(onClose);
  useLayoutEffect(() => {
    onCloseRef.current = onClose;
  });
  const closing = useRef(false);
  const close = useCallback(() => {
    setMessage(null);
    setCustomInfo(null);
    if (closing.current) return;
    closing.current = true;
    later(() => {
      closing.current = false;
      onCloseRef.current();
    }, CLOSE_DELAY_MS);
  }, [later]);

  useEffect(() => {
    if (!opening.open || !opening.id) return;
    let current = true;
    const { count, id } = opening;
    getProductVariantsRequest(id, mode === 'volume', userPincode).then(
      (answer) => {
        if (current) setLoaded({ count, list: listOf(answer.data?.data, mode) });
      },
      (error: unknown) => {
        logger.warn('variant sheet: the variants did not load', { error });
        if (!current) return;
        setMessage(serverMessageOf(error) ?? failureText);
        later(close, FAILED_LOAD_CLOSE_DELAY_MS);
      },
    );
    return () => {
      current = false;
    };
  }, [opening, mode, userPincode, failureText, later, close]);

  return {
    variants: loaded.list,
    selected,
    setSelected,
    /** Set from an opening until its variants arrive; a failed load leaves it set. */
    fetching: opening.open && loaded.count !== opening.count,
    message,
    setMessage,
    customInfo,
    setCustomInfo,
    close,
  };
}
