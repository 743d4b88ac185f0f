// Small enumerations that go into requests as they stand.

// Purposes of an OTP
export const VERIFY_MOBILE_NUMBER = 'VERIFY_MOBILE_NUMBER';
export const FORGOT_PASSWORD = 'FORGOT_PASSWORD';
export type OtpPurpose = typeof VERIFY_MOBILE_NUMBER | typeof FORGOT_PASSWORD;

// Sort orders of reviews (the last three serve questions too)
export const MOST_USEFUL = 'MOST_USEFUL';
export const MOST_HELPFUL = 'MOST_HELPFUL';
export const MOST_RECENT = 'MOST_RECENT';
export const POSITIVE_FIRST = 'POSITIVE_FIRST';
export const NEGATIVE_FIRST = 'NEGATIVE_FIRST';
export const MOST_POPULAR = 'MOST_POPULAR';
export type ReviewSortOrder =
  | typeof MOST_USEFUL
  | typeof MOST_HELPFUL
  | typeof MOST_RECENT
  | typeof POSITIVE_FIRST
  | typeof NEGATIVE_FIRST
  | typeof MOST_POPULAR;

// A vote on a review or a question
export const HELPFUL = 'HELPFUL';
export const NOT_HELPFUL = 'NOT_HELPFUL';
export type HelpfulVote = typeof HELPFUL | typeof NOT_HELPFUL;

// Client kinds and versions
export const Apps = { WEB: 'web', ANDROID: 'android', IOS: 'ios' } as const;
export const AppVersions = { VERSION1: '1.0.0' } as const;
