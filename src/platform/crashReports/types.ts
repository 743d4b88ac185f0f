import type { ComponentType } from 'react';

// What the crash-report layer offers, shared by its siblings so that each platform's module has
// the same exports.

export type CrashReportOptions = { dsn: string; tracesSampleRate: number };

export type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

/** Extra data sent with a report; the caller has already taken anything secret out of it. */
export type CrashReportContext = Record<string, unknown>;

export type CrashReports = {
  /** Starts crash reporting; without a DSN nothing is started and nothing is ever sent. */
  startCrashReports: (options: CrashReportOptions) => boolean;
  /** The crash reporter's root wrapper. */
  wrapRoot: (component: ComponentType) => ComponentType;
  /** Reports a failure; does nothing until crash reporting has started. */
  captureError: (error: Error, context?: CrashReportContext) => void;
  /** Leaves a trail line that goes with the next report; does nothing until started. */
  addBreadcrumb: (message: string, level: BreadcrumbLevel) => void;
};
