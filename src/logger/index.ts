import { redactContext, redactText } from './redact';
import { consoleTransport } from './transports/console';

// The app's one way to write a diagnostic line. Lines go to the transports added here: the
// console in development builds, the crash reports once they have started, a test's own.

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogContext = Record<string, unknown>;

/** Receives every line, its message and context already redacted. */
export type Transport = (level: LogLevel, message: string, context: LogContext) => void;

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
