// The web build starts no crash reporter: it has no DSN to send to, and the SDK's browser part
// (close to a megabyte of script) would weigh on the first screen for nothing. On phones index.ts
// starts the SDK. Both siblings offer the layer of types.ts.
import type { CrashReports } from './types';

export type { BreadcrumbLevel, CrashReportContext, CrashReportOptions } from './types';

export const startCrashReports: CrashReports['startCrashReports'] = () => false;

export const wrapRoot: CrashReports['wrapRoot'] = (component) => component;

// Nothing starts on the web, so there is never a report to send.
export const captureError: CrashReports['captureError'] = () => undefined;

export const addBreadcrumb: CrashReports['addBreadcrumb'] = () => undefined;
