// The gateway's payment page as the local services draw it: the order id and four buttons. The
// app's frame hands it the signature by a message (never in the address); a press sends the
// outcome with that signature and then tells the app what the shopper chose.

export type PageConfig = { orderId: string; appOrigin: string; outcomeUrl: string; nonce: string };

/** JSON inside a script element: "<" written as an escape, so no text closes the element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (sign) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[sign] ?? sign,
  );

// The app's primary orange (its palette's PRIMARY_COLOR, copied: the stand-in keeps off the app's
// theme), dark enough to read at 4.5:1 as text on white and under white text.
const BUTTON_ORANGE = '#c55400';

const BUTTONS = [
  ['pay', 'Pay'],
  ['fail', 'Fail'],
  ['cancel', 'Cancel'],
  ['pending', 'Pending'],
] as const;

export function paymentPageHtml({ orderId, appOrigin, outcomeUrl, nonce }: PageConfig): string {
  const buttons = BUTTONS.map(
    ([outcome, label]) =>
      `<button type="button" data-outcome="${outcome}" aria-label="${label}" disabled>${label}</button>`,
  ).join('\n      ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Payment</title>
    <style nonce="${nonce}">
      body { margin: 0; font-family: sans-serif; background: #fff; color: #1c2541; }
      main { max-width: 420px; margin: 0 auto; padding: 32px 24px; }
      h1 { font-size: 20px; margin: 0 0 8px; }
      p { margin: 0 0 24px; color: #5b6178; }
      button { display: block; width: 100%; margin: 0 0 12px; padding: 14px; font-size: 16px;
        border-radius: 4px; border: 1px solid ${BUTTON_ORANGE}; background: #fff; color: ${BUTTON_ORANGE}; }
      button[data-outcome="pay"] { background: ${BUTTON_ORANGE}; color: #fff; }
      button:disabled { opacity: 0.5; }
      #notice { min-height: 20px; color: #c62828; }
    </style>
  </head>
  <body>
    <main>
      <h1>Local payment page</h1>
      <p>Order ${escapeHtml(orderId)}</p>
      ${buttons}
      <div id="notice" role="status"></div>
    </main>
    <script type="application/json" id="config">${scriptJson({ orderId, appOrigin, outcomeUrl })}</script>
    <script nonce="${nonce}">
      (function () {
        var config = JSON.parse(document.getElementById('config').textContent);
        var RESULTS = { pay: 'charged', fail: 'authorization_failed', pending: 'pending_vbv', cancel: 'backpressed' };
        var buttons = Array.prototype.slice.call(document.querySelectorAll('button'));
        var notice = document.getElementById('notice');
        var signature = null;
        var enable = function (on) { buttons.forEach(function (b) { b.disabled = !on; }); };
        window.addEventListener('message', function (event) {
          if (event.origin !== config.appOrigin || event.source !== window.parent) return;
          var data = event.data;
          if (!data || data.type !== 'payment_request' || typeof data.signature !== 'string') return;
          signature = data.signature;
          enable(true);
        });
        buttons.forEach(function (button) {
          button.addEventListener('click', function () {
            if (!signature) return;
            var outcome = button.getAttribute('data-outcome');
            enable(false);
            notice.textContent = '';
            fetch(config.outcomeUrl, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: JSON.stringify({ orderId: config.orderId, signature: signature, outcome: outcome }),
            })
              .then(function (answer) {
                if (!answer.ok) throw new Error('status ' + answer.status);
                window.parent.postMessage(
                  { type: 'process_result', status: RESULTS[outcome], paymentInstrumentGroup: 'CARD' },
                  config.appOrigin,
                );
              })
              .catch(function () {
                notice.textContent = 'The payment could not be sent. Please try again.';
                enable(true);
              });
          });
        });
      })();
    </script>
  </body>
</html>
`;
}
