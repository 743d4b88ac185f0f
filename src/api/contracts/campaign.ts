// The request and answer shapes that the app and the local services share: a changed field fails
// the type-check on both sides.

/** The stored record; `timestamp` is the time of saving in milliseconds, as decimal text. */
export type UTMData = {
  utm_source: string;
  utm_medium: string;
  utm_campaign: string;
  timestamp: string;
};
