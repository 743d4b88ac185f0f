import { AppConfig } from '@/config/AppConfig';
import { uuidV4 } from '@/platform/uuid';
import { HyperSdk } from '.';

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
