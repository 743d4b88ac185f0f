type EarlyAnswer = { url?: unknown; answer?: unknown };

/** What public/index.html asked for as the page loaded: here, a linked product's record. */
type StartRequests = { product?: EarlyAnswer };

/** How long the page waits for the served page's early answer before asking itself. */
export const START_PRODUCT_WAIT_MS = 10_000;

/** A record as the product page reads it: the answer's status and its body. */
export type StartProductAnswer = { status: number; data: { data?: unknown } };

/**
 * A linked product's record, asked for by the served page as it loaded (public/index.html), so
 * that the product page does not wait on a second round trip: handed over once, to the load of
 * that very address (`path`, the details path the page would ask). The served page asks without
 * the shopper's token, so its record carries no wishlist or bag of theirs: it is taken only for
 * a guest session opened in this run (`fresh`), which has neither. Resolves to the record, or to
 * null when the early request failed or no answer came in time (the page then asks itself).
 */
export function takeStartProduct(
  path: string | undefined,
  fresh: boolean,
): Promise<StartProductAnswer | null> | undefined {
  const start =
    typeof window === 'undefined'
      ? undefined
      : (window as { __CORVANA_START__?: StartRequests }).__CORVANA_START__;
  const early = start?.product;
  if (!start || !early) return undefined;
  delete start.product;
  if (!path || !fresh || typeof early.url !== 'string' || !early.url.endsWith(`/${path}`))
    return undefined;
  if (!(early.answer instanceof Promise)) return undefined;
  const answer = early.answer as Promise<unknown>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), START_PRODUCT_WAIT_MS);
  });
  return Promise.race([
    answer.then(
      (body): StartProductAnswer | null =>
        typeof body === 'object' && body !== null ? { status: 200, data: body } : null,
      () => null,
    ),
    late,
  ]).finally(() => clearTimeout(timer));
}
