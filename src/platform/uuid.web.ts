import type * as Uuid from './uuid';

// Browsers make UUIDs themselves; expo-crypto's web module would add its weight for nothing.
// `randomUUID` needs a secure context (https or this machine): elsewhere the bytes come from
// `getRandomValues`, which every browser offers.
export const uuidV4: typeof Uuid.uuidV4 = () => {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // the RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};
