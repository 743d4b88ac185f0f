import { StorageKeys } from '@/constants/storageKeys';
import { readEncodedJson, writeEncodedJson } from '@/utils/storage';
import type { DeliveryOption, DeliveryOptionChoice, SavedDeliveryChoices } from './requests';

// The last option chosen per address, kept on the phone so that coming back to an address shows
// the option chosen for it. Entries outlive orders and logout.

const KEY = StorageKeys.USER_SELECTED_DELIVERY_OPTION_TYPES;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isChoice = (value: unknown): value is DeliveryOptionChoice =>
  isRecord(value) &&
  typeof value.addressId === 'string' &&
  typeof value.deliveryOption === 'string' &&
  Array.isArray(value.shipmentDetailsList);

/** The stored map; an absent or unreadable value is the empty map, unreadable entries are left out. */
export async function readSavedChoices(): Promise<SavedDeliveryChoices> {
  const stored = await readEncodedJson(KEY);
  if (!isRecord(stored)) return {};
  return Object.fromEntries(
    Object.entries(stored).filter((pair): pair is [string, DeliveryOptionChoice] =>
      isChoice(pair[1]),
    ),
  );
}

/** Sets one address's entry, the rest of the map kept as stored. */
export async function saveChoice(choice: DeliveryOptionChoice): Promise<void> {
  const saved = await readSavedChoices();
  await writeEncodedJson(KEY, { ...saved, [choice.addressId]: choice });
}

/** Drops one address's entry (its option could not be sent again). */
export async function dropChoice(addressId: string): Promise<void> {
  const saved = await readSavedChoices();
  if (!(addressId in saved)) return;
  const { [addressId]: _dropped, ...rest } = saved;
  await writeEncodedJson(KEY, rest);
}

/**
 * The option to show as chosen: the one saved for the address, else the one the server holds,
 * else the recommended one; none when nothing fits.
 */
export function shownOption(
  options: readonly DeliveryOption[],
  saved: DeliveryOptionChoice | undefined,
): DeliveryOption | undefined {
  return (
    (saved && options.find((option) => option.optionType === saved.deliveryOption)) ||
    options.find((option) => option.isSelected) ||
    options.find((option) => option.isRecommended)
  );
}

/** The option PAY pays with: the selected code's, else the server's, else the recommended one. */
export function optionToPay(
  options: readonly DeliveryOption[],
  selectedCode: string | undefined,
): DeliveryOption | undefined {
  return (
    (selectedCode ? options.find((option) => option.optionType === selectedCode) : undefined) ||
    options.find((option) => option.isSelected) ||
    options.find((option) => option.isRecommended)
  );
}
