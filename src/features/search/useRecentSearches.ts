import { useEffect, useRef, useState } from 'react';
import { StatusCodes } from '@/api/StatusCodes';
import { getRecentSearchesRequest, type SearchedProduct } from './requests';

/**
 * The caller's last searched products, asked when a token is first known and again whenever it
 * changes; an answer for an older token is dropped, and any failure empties the list.
 */
export function useRecentSearches(authToken: string | null): SearchedProduct[] {
  const [products, setProducts] = useState<SearchedProduct[]>([]);
  const asked = useRef(0);
  useEffect(() => {
    if (!authToken) return;
    const mine = ++asked.current;
    getRecentSearchesRequest({ searchHistory: true }).then(
      (response) => {
        if (mine !== asked.current) return;
        const list = response.data?.data?.products;
        setProducts(
          response.status === StatusCodes.OK && Array.isArray(list)
            ? list.filter((entry) => typeof entry?.skuId === 'string')
            : [],
        );
      },
      () => {
        if (mine === asked.current) setProducts([]);
      },
    );
  }, [authToken]);
  return products;
}
