// The web build starts no crash reporter: it has no DSN to send to, and the SDK's browser part
// (close to a megabyte of script) would weigh on the first screen for nothing. On phones index.ts
// starts the SDK. The signatures are index.ts's own, checked against it.
import type * as CrashReports from './index';

export type CrashReportOptions = CrashReports.CrashReportOptions;

export const startCrashReports: typeof CrashReports.startCrashReports = () => false;

export const wrapRoot: typeof CrashReports.wrapRoot = (component) => component;
