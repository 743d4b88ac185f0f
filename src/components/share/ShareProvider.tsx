import { Suspense, lazy, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Linking, Share } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ShareContext, type ShareData } from './ShareContext';
import { copyToClipboard } from './copyToClipboard';
import { openAppLink } from './openAppLink';
import {
  encodeShareLink,
  messengerWebLink,
  shareTargetLink,
  type ShareTargetName,
} from './shareLinks';

/** Wait before the web Messenger link, so the toast is read first. */
export const MESSENGER_FALLBACK_DELAY = 300;

// The sheet loads with its first opening: the first screen has no use for it.
const ShareSheet = lazy(() =>
  import('./ShareSheet').then((module) => ({ default: module.ShareSheet })),
);

// The targets are other apps and pages: failing to reach one is logged, never shown.
const failed = (what: string) => (error: unknown) => logger.warn(`share: ${what}`, { error });

/** One share sheet for the whole app: six targets and the phone's own share sheet. */
export function ShareProvider({ children }: { children: ReactNode }) {
  const { showToast } = useFeedback();
  const strings = useStrings();
  const [data, setData] = useState<ShareData | null>(null);
  const [selected, setSelected] = useState<ShareTargetName | null>(null);

  const share = useCallback((next: ShareData) => {
    setSelected(null);
    setData(next);
  }, []);
  const value = useMemo(() => ({ share }), [share]);
  const close = () => setData(null);

  const shareTo = (target: ShareTargetName, url: string) => {
    switch (target) {
      case 'SEE_MORE_OPTION':
        copyToClipboard(encodeShareLink(url))
          .then(() => showToast(strings.b('URL_COPPIED_TO_CLIPBOARD')))
          .catch(failed('copying the link failed'));
        return;
      case 'MESSENGER':
        openAppLink(shareTargetLink('MESSENGER', url)).catch(() => {
          showToast(strings.b('USE_MESSENGER_NOTE'));
          // Not cancelled on close: the user asked for Messenger and gets its web form.
          setTimeout(() => {
            Linking.openURL(messengerWebLink(url)).catch(failed('the Messenger page did not open'));
          }, MESSENGER_FALLBACK_DELAY);
        });
        return;
      default:
        Linking.openURL(shareTargetLink(target, url)).catch(failed(`${target} did not open`));
    }
  };

  const onShare = () => {
    if (selected && data) shareTo(selected, data.url);
  };

  const onSeeMore = () => {
    setSelected(null);
    // On the web a dismissed share sheet also rejects, so this is only worth a debug line.
    if (data) {
      Share.share({ message: data.url, url: data.url }).catch((error: unknown) =>
        logger.debug('share: the share sheet closed without sharing', { error }),
      );
    }
  };

  return (
    <ShareContext.Provider value={value}>
      {children}
      {/* The common sheet: Escape and the browser's Back close it, messages show above it. It
          is mounted only while open, so a closed one never hosts the messages. */}
      {data != null ? (
        <Suspense fallback={null}>
          <ShareSheet
            selected={selected}
            onSelect={setSelected}
            onClose={close}
            onShare={onShare}
            onSeeMore={onSeeMore}
          />
        </Suspense>
      ) : null}
    </ShareContext.Provider>
  );
}
