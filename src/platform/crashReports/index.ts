/*
 * Connects the app to the Sentry SDK on phones. Starting with a DSN initialises the SDK and opens
 * the way for errors and breadcrumbs; until then both are dropped silently. Wrapping the root does
 * not depend on that.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type { CrashReports } from './types';

export type { BreadcrumbLevel, CrashReportContext, CrashReportOptions } from './types';

/**
 * Set only after Sentry.init returns, so an init that throws leaves reporting off.
 */
let started = false;

export const startCrashReports: CrashReports['startCrashReports'] = ({ dsn, tracesSampleRate }) => {
  if (!dsn) return false;
  Sentry.init({ dsn, tracesSampleRate });
  started = true;
  return true;
};

export const wrapRoot: CrashReports['wrapRoot'] = (component) =>
  Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType;

export const captureError: CrashReports['captureError'] = (error, context) => {
  if (!started) return;
  Sentry.captureException(error, context ? { extra: context } : undefined);
};

export const addBreadcrumb: CrashReports['addBreadcrumb'] = (message, level) => {
  if (!started) return;
  Sentry.addBreadcrumb({ category: 'log', message, level });
};
