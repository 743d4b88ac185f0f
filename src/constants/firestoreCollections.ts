// Collection names of Cloud Firestore.
export const FirestoreCollections = {
  // One session document per user, keyed by uid.
  userSession: 'user-sessions',
} as const;
