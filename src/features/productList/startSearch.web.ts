import type { PLPRequestArgs } from './requests';

type EarlySearch = { pincode?: unknown; params?: unknown; answer?: unknown };

/**
 * What public/index.html asked for as the page loaded: here, a category link's first page and
 * its two carousels.
 */
type StartRequests = { searches?: unknown };

/** How long the list waits for the served page's early answer before asking itself. */
export const START_SEARCH_WAIT_MS = 10_000;

const sameParams = (early: unknown, asked: Record<string, string>) => {
  if (typeof early !== 'object' || early === null) return false;
  const given = early as Record<string, unknown>;
  const keys = Object.keys(asked);
  return (
    keys.length === Object.keys(given).length && keys.every((key) => given[key] === asked[key])
  );
};

/**
 * A category link's first page and carousels, asked for by the served page as it loaded
 * (public/index.html), so that the list does not wait for its own requests after its chunk: each
 * handed over once, to the search with that very query (`pincode` as the path carries it). The served page asks without
 * the shopper's token, so its products carry no wishlist or bag of theirs: it is taken only for
 * a guest session opened in this run (`fresh`), which has neither. Resolves to the answer's body,
 * or to null when the early request failed or no answer came in time (the list then asks itself).
 */
export function takeStartSearch(
  request: PLPRequestArgs,
  pincode: string,
  fresh: boolean,
): Promise<unknown> | undefined {
  const start =
    typeof window === 'undefined'
      ? undefined
      : (window as { __CORVANA_START__?: StartRequests }).__CORVANA_START__;
  const searches = start?.searches;
  if (!Array.isArray(searches)) return undefined;
  // The list's other searches (its top ten, a later page) go out beside them: only a search
  // with the very query of one takes it.
  const at = searches.findIndex(
    (each: EarlySearch | null) =>
      typeof each === 'object' &&
      each !== null &&
      each.pincode === pincode &&
      sameParams(each.params, request.reqParams),
  );
  if (at < 0) return undefined;
  const [early] = searches.splice(at, 1) as EarlySearch[];
  if (!fresh || !(early.answer instanceof Promise)) return undefined;
  const answer = early.answer as Promise<unknown>;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), START_SEARCH_WAIT_MS);
  });
  return Promise.race([
    answer.then(
      (body) => (typeof body === 'object' && body !== null ? body : null),
      () => null,
    ),
    late,
  ]).finally(() => clearTimeout(timer));
}
