// What a sheet or card draws of a server's field: a text as it is, a number as its digits, and
// nothing for anything else, so a malformed answer draws a blank instead of breaking the screen.

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A colour or picture address only when it is a non-empty text. */
export function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
