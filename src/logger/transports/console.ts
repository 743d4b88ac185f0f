import type { Transport } from '../types';

/** Development builds only: each line to the console method named like its level. */
export const consoleTransport: Transport = (level, message, context) => {
  if (Object.keys(context).length === 0) console[level](message);
  else console[level](message, context);
};
