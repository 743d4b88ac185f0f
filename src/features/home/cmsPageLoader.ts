import { logger } from '@/logger';
import { CMSClients } from './cmsConstants';
import { getCMSCardsRequest } from './requests';
import { takeStartCards } from './startCards';
import type { CMSCard } from './types';

export const CMS_PAGE_COUNT = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The cards of one answer; a body without `data` or `cards` (or not a list) has none. */
function cardsOf(body: unknown): CMSCard[] {
  const data = isRecord(body) ? body.data : undefined;
  const cards = isRecord(data) ? data.cards : undefined;
  return Array.isArray(cards) ? cards.filter(isRecord) : [];
}

/**
 * A whole content page: page numbers 0 to 9, one after another. A page without cards does not
 * end it, the first failing page does; what came before is the result. It never fails.
 * `onCards`, when given, hears the cards so far after each page that brought some, so that a
 * screen can draw the first cards while the later pages are still on their way.
 */
export async function getAllCMSCards(
  page: string,
  signal?: AbortSignal,
  onCards?: (cardsSoFar: CMSCard[]) => void,
): Promise<CMSCard[]> {
  const cards: CMSCard[] = [];
  for (let pageNo = 0; pageNo < CMS_PAGE_COUNT; pageNo += 1) {
    try {
      // The phone apps are all served the android cards, on iOS too. The first page may have
      // been asked for already, by the served page as it loaded.
      const early = pageNo === 0 ? await takeStartCards(CMSClients.ANDROID, page) : undefined;
      const body =
        early ?? (await getCMSCardsRequest(CMSClients.ANDROID, page, pageNo, signal)).data;
      const pageCards = cardsOf(body);
      cards.push(...pageCards);
      if (pageCards.length > 0 && pageNo < CMS_PAGE_COUNT - 1) onCards?.([...cards]);
    } catch (error) {
      // The pages before the failure are what the page shows; the failure itself is told nowhere.
      logger.info('CMS page load stopped', { page, pageNo, error });
      break;
    }
  }
  return cards;
}
