/**
 * The first card page of a content page that the served page asked for before the app started:
 * only the web's page does (see startCards.web.ts), so elsewhere there is none.
 */
export function takeStartCards(_client: string, _page: string): Promise<unknown> | undefined {
  return undefined;
}
