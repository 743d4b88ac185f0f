// The basket merge is a flow of the session, kept in src/context; the sign-in and sign-up
// endings still import it from here.
export { mergeGuestBasketOnSignIn } from '@/context/basketMerge';
