// Both policy pages, as routes and as sign-in steps, load from this one module: they share the
// HTML renderer, and one chunk keeps that renderer out of the bundle every screen loads first.
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsOfUseScreen } from './TermsOfUseScreen';
