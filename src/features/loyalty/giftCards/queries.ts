import { useMutation, useQuery } from '@tanstack/react-query';
import { NO_RETRY, STALE } from '@/api/queries/staleness';
import { StatusCodes } from '@/api/StatusCodes';
import { QueryKeys } from '@/constants/queryKeys';
import { readGiftCardBalance, readGiftCardOrderDetails } from './answers';
import {
  checkGiftCardBalanceRequest,
  getGiftCardOrderDetailsRequest,
  sendBulkPurchaseEnquiryRequest,
} from './requests';
import type { BulkPurchaseEnquiryBody, GiftCardBalanceQuery } from './types';

/** Thrown for an answer that came back but cannot be shown. */
class UnusableAnswer extends Error {
  constructor(what: string) {
    super(`The ${what} answer could not be read`);
    this.name = 'UnusableAnswer';
  }
}

/** The card's balance, only as the service states it; a refusal or bad answer is an error. */
export function useGiftCardBalance() {
  return useMutation({
    mutationFn: async (query: GiftCardBalanceQuery) => {
      const answer = await checkGiftCardBalanceRequest(query);
      const balance =
        answer.status === StatusCodes.OK ? readGiftCardBalance(answer.data?.data) : undefined;
      if (!balance) throw new UnusableAnswer('balance');
      return balance;
    },
  });
}

/** Resolves only once the service accepted the enquiry. */
export function useBulkPurchaseEnquiry() {
  return useMutation({
    mutationFn: async (body: BulkPurchaseEnquiryBody) => {
      const answer = await sendBulkPurchaseEnquiryRequest(body);
      if (answer.status !== StatusCodes.OK) throw new UnusableAnswer('enquiry');
    },
  });
}

/** One request per opening of the order details; nothing kept after the screen closes. */
export function useGiftCardOrderDetails(orderId: string) {
  return useQuery({
    queryKey: [QueryKeys.GIFT_CARD_ORDER_DETAILS_DATA, orderId],
    queryFn: async ({ signal }) => {
      const answer = await getGiftCardOrderDetailsRequest(orderId, { signal });
      const record =
        answer.status === StatusCodes.OK ? readGiftCardOrderDetails(answer.data?.data) : undefined;
      if (!record) throw new UnusableAnswer('gift-card order');
      return record;
    },
    enabled: orderId !== '',
    // Fresh for as long as the screen shows it (no refetch on focus or reconnect), dropped after.
    staleTime: STALE.UNTIL_CHANGED,
    gcTime: 0,
    ...NO_RETRY,
  });
}
