const HOUR_MS = 60 * 60 * 1000;

/**
 * Whether an overlay pop-up shows, given the stamp of its last showing (milliseconds as decimal
 * text). The hours between the stamp and now are rounded and taken without sign, so a pop-up
 * comes back once the last showing is 24.5 hours old, and a stamp in the future (the phone's
 * clock set back) does not hide it for good. No stamp, or one that cannot be read, shows it.
 */
export function shouldShowOverlay(stamp: string | null | undefined, now: number): boolean {
  if (stamp === null || stamp === undefined || stamp.trim() === '') return true;
  const shownAt = Number(stamp);
  if (!Number.isFinite(shownAt)) return true;
  const hours = Math.abs(Math.round((now - shownAt) / HOUR_MS));
  return hours > 24;
}
