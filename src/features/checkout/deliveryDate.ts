import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { ProcessedShipment } from './orderRequests';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

// The server writes a shipment's date as text ("05 Jan, 2027" and the like); the confirmation
// shows the latest one as "5th Jan 2027".

const SERVER_FORMATS = ['D MMM YYYY', 'DD MMM YYYY', 'D MMMM YYYY', 'ddd D MMM YYYY', 'YYYY-MM-DD'];

function readDate(text: string): dayjs.Dayjs | null {
  const cleaned = text.replace(',', '').trim();
  if (cleaned === '') return null;
  const strict = dayjs(cleaned, SERVER_FORMATS, 'en', true);
  if (strict.isValid()) return strict;
  const loose = dayjs(cleaned);
  return loose.isValid() ? loose : null;
}

/**
 * The `estimatedDelivery` of the shipment due last. On a tie, or when either date cannot be read,
 * the later shipment in the list wins. Empty when there is no shipment or no date.
 */
export function latestEstimatedDelivery(shipments: readonly ProcessedShipment[]): string {
  let kept: string | null = null;
  for (const shipment of shipments) {
    const text = shipment.estimatedDelivery ?? '';
    if (kept === null) {
      kept = text;
      continue;
    }
    const candidate = readDate(text);
    const best = readDate(kept);
    if (!candidate || !best || !candidate.isBefore(best)) kept = text;
  }
  return kept ?? '';
}

/** The kept date as "Do MMM YYYY"; a text that is no date is shown as the server wrote it. */
export function formatDeliveryDate(text: string): string {
  const date = readDate(text);
  return date ? date.format('Do MMM YYYY') : text;
}
