/** How long the page waits for the served page's early answer before asking itself. */
export const START_PRODUCT_WAIT_MS = 10_000;

/** A record as the product page reads it: the answer's status and its body. */
export type StartProductAnswer = { status: number; data: { data?: unknown } };

/**
 * A linked product's record that the served page asked for before the app started: only the
 * web's page does (see startProduct.web.ts), so elsewhere there is none.
 */
export function takeStartProduct(
  _path: string | undefined,
  _fresh: boolean,
): Promise<StartProductAnswer | null> | undefined {
  return undefined;
}
