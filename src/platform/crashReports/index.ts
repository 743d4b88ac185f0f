import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportOptions = { dsn: string; tracesSampleRate: number };

/** Starts crash reporting; without a DSN nothing is started and nothing is ever sent. */
export function startCrashReports({ dsn, tracesSampleRate }: CrashReportOptions): boolean {
  if (!dsn) return false;
  Sentry.init({ dsn, tracesSampleRate });
  return true;
}

/** The crash reporter's root wrapper. */
export function wrapRoot(component: ComponentType): ComponentType {
  return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;
}
