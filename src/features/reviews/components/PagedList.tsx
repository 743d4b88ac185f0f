import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, type NativeScrollEvent } from 'react-native';
import { View } from '@/components/UiKit';
import { GifLoader } from '@/components/loaders/GifLoader';
import { isNearEnd } from '../productPages';

type Props<T> = {
  entries: T[];
  keyOf: (entry: T, at: number) => string;
  renderItem: ListRenderItem<T>;
  header: ReactElement;
  empty?: ReactElement | null;
  loadingMore: boolean;
  onEndNear: () => void;
};

/**
 * One virtualised list, its header (the product card and the summary) scrolling with it; every
 * scroll event (at most one per 16 ms) checks for the end, within 20 points.
 */
export function PagedList<T>({
  entries,
  keyOf,
  renderItem,
  header,
  empty,
  loadingMore,
  onEndNear,
}: Props<T>) {
  return (
    <FlatList
      testID="paged-list"
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <View alignItems="center" paddingVertical={1}>
            <GifLoader />
          </View>
        ) : null
      }
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
        if (isNearEnd(nativeEvent)) onEndNear();
      }}
    />
  );
}
