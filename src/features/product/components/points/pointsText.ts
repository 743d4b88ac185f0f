import type { LirraPointText } from '@/api/loyalty';

// The points text as the banner may trust it: without a message there is nothing to draw, and a
// picture or tooltip of the wrong kind counts as missing.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function readPointsText(data: unknown): LirraPointText | null {
  if (typeof data !== 'object' || data === null) return null;
  const { imageUrl, text, info } = data as Record<string, unknown>;
  if (typeof text !== 'string' || text.trim() === '') return null;
  return { imageUrl: textOf(imageUrl), text, info: textOf(info) };
}

/** Only the lower-case ".svg" marks a vector drawing; any other address is a bitmap. */
export const isVectorDrawing = (address: string) => address.includes('.svg');
