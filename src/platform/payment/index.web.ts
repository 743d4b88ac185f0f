import type * as Native from '.';
import { PAYMENT_PAGE_URL } from './pageUrl';
import { createHyperSdk } from './sdkCore';
import type { HyperEvent } from './types';

// The web build's payment page: the gateway's page for the order (the local services serve one)
// in a frame over the whole app. The frame is handed the signature once it has loaded, and tells
// the outcome of a press back by a message; only messages from that frame, from the page's own
// origin and of the expected form are heard. What the page reports is a hint for the screen's
// loader: the server's status decides the payment.

type OpenPage = { frame: HTMLIFrameElement; stop: () => void };

const RESULT_STATUSES = new Set(['charged', 'authorization_failed', 'pending_vbv', 'backpressed']);

let openPage: OpenPage | null = null;

function closePage(): boolean {
  if (!openPage) return false;
  openPage.stop();
  openPage.frame.remove();
  openPage = null;
  return true;
}

function pageResult(data: unknown): HyperEvent | null {
  if (!data || typeof data !== 'object') return null;
  const { type, status, paymentInstrumentGroup } = data as Record<string, unknown>;
  if (type !== 'process_result' || typeof status !== 'string' || !RESULT_STATUSES.has(status)) {
    return null;
  }
  const group = typeof paymentInstrumentGroup === 'string' ? paymentInstrumentGroup : '';
  return { event: 'process_result', payload: { status, paymentInstrumentGroup: group } };
}

function open(request: Record<string, unknown>, emit: (event: HyperEvent) => void) {
  closePage();
  const payload = (request.payload ?? {}) as Record<string, unknown>;
  if (typeof payload.orderId !== 'string' || typeof payload.signature !== 'string') {
    throw new TypeError('a payment page needs an order id and a signature');
  }
  const url = new URL(`${PAYMENT_PAGE_URL}${encodeURIComponent(payload.orderId)}`);
  url.searchParams.set('origin', window.location.origin);
  const frame = document.createElement('iframe');
  frame.src = url.href;
  frame.title = 'Payment';
  frame.setAttribute(
    'style',
    'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:2147483647;background:#fff',
  );
  const signature = payload.signature;
  const onLoad = () => {
    frame.contentWindow?.postMessage({ type: 'payment_request', signature }, url.origin);
    emit({ event: 'hide_loader' });
  };
  const onMessage = (message: MessageEvent) => {
    if (message.origin !== url.origin || message.source !== frame.contentWindow) return;
    const result = pageResult(message.data);
    if (!result) return;
    emit({ event: 'show_loader' });
    closePage();
    emit(result);
  };
  // The browser's Back leaves the page as the phone's back button would, and takes the app's
  // screen back too: the frame must not stay over the screen below.
  const onBrowserBack = () => {
    closePage();
    emit({ event: 'process_result', payload: { status: 'backpressed' } });
  };
  frame.addEventListener('load', onLoad);
  window.addEventListener('message', onMessage);
  window.addEventListener('popstate', onBrowserBack);
  openPage = {
    frame,
    stop: () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
      window.removeEventListener('popstate', onBrowserBack);
    },
  };
  emit({ event: 'show_loader' });
  document.body.appendChild(frame);
}

const core = createHyperSdk({ open, close: closePage });

export const HyperSdk: typeof Native.HyperSdk = core.sdk;
export const emitHyperEvent: typeof Native.emitHyperEvent = core.emit;
export type { HyperEvent } from './types';
