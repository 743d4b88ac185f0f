/*
 * Starts the attribution and crash-report services with values from AppConfig, and passes on the
 * payment starter for callers to import from the same place.
 */
import { AppConfig } from '@/config/AppConfig';
import { addTransport } from '@/logger';
import { crashReportTransport } from '@/platform/crashReports/loggerTransport';
import { attribution } from '@/platform/attribution';
import { startCrashReports } from '@/platform/crashReports';

export { initiateJuspay } from '@/platform/payment/initiate';

export function initiateAppsflyer() {
  attribution.initSdk({
    devKey: AppConfig.appsflyerDevkey,
    isDebug: false,
    appId: AppConfig.appleId,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
}

export function initiateSentryService() {
  // The log transport is added only when startCrashReports returns a truthy result.
  if (startCrashReports({ dsn: AppConfig.sentryDSN, tracesSampleRate: AppConfig.tracesSampleRate }))
    addTransport(crashReportTransport);
}
