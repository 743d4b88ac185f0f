import type { ThumbKeyInput } from './types';

// Phones move a thumb by touch or through the screen reader's adjustable actions; only the web
// build gives it a tab stop and arrow keys (thumbKeys.web.ts).

export function thumbKeyProps(input: ThumbKeyInput): object {
  void input;
  return {};
}
