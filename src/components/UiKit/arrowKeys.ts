import type { ArrowKeyOptions, ArrowKeyRole } from './arrowKeysTypes';

/** The phones have no arrow keys to move within a group; their readers swipe from option to option. */
export function arrowKeyProps(_role: ArrowKeyRole, _options?: ArrowKeyOptions): object {
  return {};
}
