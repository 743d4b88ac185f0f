import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { QueryKeys } from '@/constants/queryKeys';
import { getCityDetails, type StoreCity } from './storeRequests';

const isCity = (value: unknown): value is StoreCity =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoreCity).name === 'string' &&
  (value as StoreCity).name !== '';

/**
 * Asks for the cities with stores afresh (each opening of a store sheet does); resolves with the
 * list on status 200 and with nothing on any other answer. Sheets opened together share one read.
 */
export function useFetchStoreCities() {
  const client = useQueryClient();
  return useCallback(
    () =>
      client.fetchQuery({
        queryKey: [QueryKeys.STORE_CITIES_DATA],
        staleTime: 0,
        queryFn: async () => {
          const answer = await getCityDetails();
          const list: unknown = answer.data?.data;
          return answer.status === 200 && Array.isArray(list) ? list.filter(isCity) : null;
        },
      }),
    [client],
  );
}
