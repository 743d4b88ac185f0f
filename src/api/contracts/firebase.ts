// The identity, document and file services' answers that the stand-in serves. Their shapes are
// the vendor's wire and stay with the layer that speaks it (src/platform/firebase/); named here,
// they hold the stand-in to them as every other contract does.
export type { PhoneCodeSent, SessionAnswer } from '@/platform/firebase/auth';
export type { WireDocument } from '@/platform/firebase/firestore';
export type { DownloadAddress, StoredObjectMeta } from '@/platform/firebase/storage';
