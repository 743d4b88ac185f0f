import { addBreadcrumb, captureError, type BreadcrumbLevel } from '@/platform/crashReports';
import type { LogLevel, Transport } from '@/logger/types';

const BREADCRUMB_LEVELS: Record<LogLevel, BreadcrumbLevel> = {
  debug: 'debug',
  info: 'info',
  warn: 'warning',
  error: 'error',
};

/**
 * An error line becomes a report (its `error` when it has one, else its message); every other
 * line is a breadcrumb that goes with the next report. Added where crash reports are started.
 */
export const crashReportTransport: Transport = (level, message, context) => {
  if (level !== 'error') {
    addBreadcrumb(message, BREADCRUMB_LEVELS[level]);
    return;
  }
  const { error, ...rest } = context;
  captureError(error instanceof Error ? error : new Error(message), { ...rest, message });
};
