import { createContext, useContext } from 'react';

export type ShareData = { title: string; body: string; url: string };

export type ShareContextValue = {
  /** Opens the share sheet for a link; a call while it is open replaces the link. */
  share: (data: ShareData) => void;
};

export const ShareContext = createContext<ShareContextValue | null>(null);

export function useShare(): ShareContextValue {
  const value = useContext(ShareContext);
  if (!value) throw new Error('useShare must be used inside ShareProvider');
  return value;
}
