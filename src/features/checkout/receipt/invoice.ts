import { useCallback, useEffect, useRef, useState } from 'react';
import { envUrl } from '@/api/client';
import { GET_ORDER_DOCUMENT } from '@/api/endpoints';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useAuth } from '@/context/AuthContext';
import { logger } from '@/logger';
import { downloadDocument } from '@/platform/download/document';
import { DownloadFailed } from '@/platform/download/types';
import { useStrings } from '@/strings/useStrings';

// The order's invoice: fetched outside the shared client (its file goes straight to the
// downloader), with the signed-in user's token, saved under a name of safe characters only.

const INVOICE_DOCUMENT = 'INVOICE';
const INVOICE_VERSION = 1;

/** "INVOICE_<order id>_<ms>.pdf", keeping only letters, digits, "_" and "-" of the id. */
export function invoiceFileName(orderId: string, now = Date.now()): string {
  const safeId = orderId.replace(/[^A-Za-z0-9_-]/g, '');
  return `${INVOICE_DOCUMENT}_${safeId}_${now}.pdf`;
}

/** The invoice's address; the id is one path segment, whatever it holds. */
export function invoiceUrl(orderId: string, app: string): string {
  const query = new URLSearchParams({ app, version: String(INVOICE_VERSION) });
  return `${envUrl ?? ''}${GET_ORDER_DOCUMENT}${encodeURIComponent(orderId)}/${INVOICE_DOCUMENT}?${query}`;
}

/**
 * Which text a failed download shows: the receipt always says the bill is being generated; the
 * price breakdown says so only for a 400 answer.
 */
type InvoiceFailureRule = 'alwaysGenerating' | 'generatingOn400';

export function useInvoiceDownload({
  orderId,
  app,
  failureRule,
}: {
  orderId: string;
  app: string;
  failureRule: InvoiceFailureRule;
}) {
  const { authToken } = useAuth();
  const { showSnackbar } = useFeedback();
  const { b, d, failureText } = useStrings();
  const [busy, setBusy] = useState(false);
  const [pdf, setPdf] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = useCallback(async () => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await downloadDocument({
        url: invoiceUrl(orderId, app),
        fileName: invoiceFileName(orderId),
        headers: { Authorization: `Bearer ${authToken ?? ''}` },
      });
      if (!mounted.current) return;
      if (result.outcome === 'permissionRefused') {
        showSnackbar(b('STORAGE_PERMISSION_MISSING'));
        return;
      }
      showSnackbar(b('INVOICE_DOWNLOADED_SUCCESSFULLY'));
      setPdf(result.base64);
    } catch (error) {
      if (!mounted.current) return;
      logger.info('invoice: not downloaded', { error });
      if (!(error instanceof DownloadFailed)) {
        // The permission request itself threw.
        showSnackbar(failureText);
      } else if (failureRule === 'alwaysGenerating' || error.status === StatusCodes.BAD_REQUEST) {
        showSnackbar(d('VIEW_BILL_ERROR_MESSAGE'));
      } else {
        showSnackbar(failureText);
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [app, authToken, b, busy, d, failureRule, failureText, orderId, showSnackbar]);

  return { busy, pdf, download, closePdf: () => setPdf(null) };
}
