/** Phones open a link's page over Main once the app is up: Home draws as it always has. */
export function homeUnderLink(): boolean {
  return false;
}
