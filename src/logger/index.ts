import { redactContext, redactText } from './redact';
import type { LogContext, LogLevel, Transport } from './types';
import { consoleTransport } from './transports/console';

export type { LogContext, LogLevel, Transport } from './types';

// The app's one way to write a diagnostic line. Lines go to the transports added here: the
// console in development builds, the crash reports once they have started, a test's own.

const transports = new Set<Transport>();

/** Adds a transport; the function returned removes it again. */
export function addTransport(transport: Transport): () => void {
  transports.add(transport);
  return () => {
    transports.delete(transport);
  };
}

function write(level: LogLevel, message: string, context?: LogContext) {
  if (transports.size === 0) return;
  const safeMessage = redactText(message);
  const safeContext = context ? redactContext(context) : {};
  for (const transport of transports) {
    try {
      transport(level, safeMessage, safeContext);
    } catch {
      // A transport that fails has nowhere left to report it; the others still get the line.
    }
  }
}

export const logger = {
  debug: (message: string, context?: LogContext) => write('debug', message, context),
  info: (message: string, context?: LogContext) => write('info', message, context),
  warn: (message: string, context?: LogContext) => write('warn', message, context),
  error: (message: string, context?: LogContext) => write('error', message, context),
};

// Production builds write nothing to the console, and tests stay quiet unless they add a transport.
if (__DEV__ && process.env.NODE_ENV !== 'test') addTransport(consoleTransport);
