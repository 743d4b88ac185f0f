/** A picture chosen in the browser is held at a `blob:` address; freeing it lets it go. */
export function removeLocalFile(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
