// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

export type AppVersionInfo = { criticality?: '' | 'C' | 'NC' | null; message?: string | null };

/** `criticality` of an update the user must install, and of one the user may put off. */
export const CRITICAL_UPDATE = 'C';
export const NON_CRITICAL_UPDATE = 'NC';
