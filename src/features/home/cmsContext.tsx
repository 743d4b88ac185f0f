import { createContext, useContext } from 'react';
import type { CMSBannerClickPayload, CMSCardLink } from './types';

/** A row of `groupArray`: the entries, padded with `undefined` unless asked not to. */
export type CMSRow<T> = (T | undefined)[];

export type CMSContextValue = {
  /** Follows a card's link; `sortKey` is a `PLP_CMSSorts` key (the child's own, else the card's). */
  navigate: (link?: CMSCardLink | null, sortKey?: string) => void;
  /** Cuts a list into rows of `size`, the last one padded to `size` unless `noPad`. */
  groupArray: <T>(
    list: readonly T[] | null | undefined,
    size?: number,
    noPad?: boolean,
  ) => CMSRow<T>[];
  /** Sends the Banner Click event with the tapped image's payload. */
  bannerClickEventHandler: (payload?: CMSBannerClickPayload | null) => void;
};

export const CMSContext = createContext<CMSContextValue | null>(null);

/** The services of the content page a widget is drawn in. */
export function useCMS(): CMSContextValue {
  const value = useContext(CMSContext);
  if (!value) throw new Error('A content-page widget was drawn outside CMSProvider');
  return value;
}
