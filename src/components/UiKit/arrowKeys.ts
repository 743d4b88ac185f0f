import type { ArrowKeyRole } from './arrowKeysTypes';

/** The phones have no arrow keys to move within a group; their readers swipe from option to option. */
export function arrowKeyProps(_role: ArrowKeyRole): object {
  return {};
}
