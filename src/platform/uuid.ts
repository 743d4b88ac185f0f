import { randomUUID } from 'expo-crypto';

/** A fresh version-4 UUID. */
export function uuidV4(): string {
  return randomUUID();
}
