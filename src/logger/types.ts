export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogContext = Record<string, unknown>;

/** Receives every line, its message and context already redacted. */
export type Transport = (level: LogLevel, message: string, context: LogContext) => void;
