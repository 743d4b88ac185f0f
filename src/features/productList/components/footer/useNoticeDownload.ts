import { useCallback } from 'react';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { logger } from '@/logger';
import { downloadFile } from '@/platform/download/download';
import { useStrings } from '@/strings/useStrings';

/** "AGM_Notice_<Unix time in ms>.pdf": every download makes a file of its own. */
export function noticeFileName(prefix: string, now: number = Date.now()): string {
  return `${prefix}_${now}.pdf`;
}

/** The notice entry's tap: saves the notice document and says how it went in a snackbar. */
export function useNoticeDownload(): () => Promise<void> {
  const strings = useStrings();
  const { showSnackbar } = useFeedback();
  return useCallback(async () => {
    try {
      const url = AppConfig.AGM_NOTICE_PDF_LINK;
      if (!url) throw new Error('no notice address is set');
      const outcome = await downloadFile({
        url,
        fileName: noticeFileName(strings.d('AGM_UNDERSCORE_NOTICE')),
      });
      if (outcome === 'permissionRefused') {
        showSnackbar(strings.b('STORAGE_PERMISSION_MISSING'), { variant: 'error' });
        return;
      }
      showSnackbar(strings.b('FILE_DOWNLOADED_SUCCESSFULLY'), { variant: 'success' });
    } catch (error) {
      logger.warn('footer: notice download failed', { error });
      showSnackbar(strings.failureText, { variant: 'error' });
    }
  }, [strings, showSnackbar]);
}
