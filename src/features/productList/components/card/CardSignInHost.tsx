/** Only iOS draws the sign-in stack from a card; elsewhere the list's own hosts draw it. */
export function CardSignInHost() {
  return null;
}
