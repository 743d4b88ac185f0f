import { AppConfig } from '@/config/AppConfig';
import { addTransport } from '@/logger';
import { crashReportTransport } from '@/logger/transports/crashReports';
import { attribution } from '@/platform/attribution';
import { startCrashReports } from '@/platform/crashReports';
import { HyperSdk } from '@/platform/payment';
import { uuidV4 } from '@/platform/uuid';

/** Starts the payment SDK; checkout calls it again when the SDK reports it is not initialised. */
export function initiateJuspay() {
  HyperSdk.preFetch(
    JSON.stringify({ service: AppConfig.service, payload: { clientId: AppConfig.clientId } }),
  );
  HyperSdk.createHyperServices();
  HyperSdk.initiate(
    JSON.stringify({
      requestId: uuidV4(),
      service: AppConfig.service,
      payload: {
        action: 'initiate',
        merchantId: AppConfig.merchantId,
        clientId: AppConfig.clientId,
        environment: AppConfig.environment,
      },
    }),
  );
}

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
  if (startCrashReports({ dsn: AppConfig.sentryDSN, tracesSampleRate: AppConfig.tracesSampleRate }))
    addTransport(crashReportTransport);
}
