import type {
  DeliveryCheckOption,
  DeliveryCheckResult,
  FreeShippingDetails,
} from '../../deliveryRequests';

// The check-delivery answer as the box may trust it: a field of the wrong type counts as
// missing, an entry that is not a record is left out, so an odd answer never breaks the page.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function optionOf(entry: Record<string, unknown>): DeliveryCheckOption {
  return {
    text: textOf(entry.text),
    available: entry.available === true,
    imageUrl: textOf(entry.imageUrl),
    title: textOf(entry.title),
    description: textOf(entry.description),
  };
}

function freeShippingOf(value: unknown): FreeShippingDetails | undefined {
  if (!isRecord(value)) return undefined;
  return {
    title: textOf(value.title),
    imageUrl: textOf(value.imageUrl),
    colorCode: textOf(value.colorCode),
  };
}

export function readDeliveryResult(body: unknown): DeliveryCheckResult {
  if (!isRecord(body)) return { data: [] };
  const options = Array.isArray(body.data) ? body.data.filter(isRecord).map(optionOf) : [];
  const freeShippingDetails = freeShippingOf(body.freeShippingDetails);
  return { data: options, ...(freeShippingDetails && { freeShippingDetails }) };
}
