/*
 * Loads a product with its pages of reviews or questions through one hook and picks the matching
 * list to draw them. The hook's results go down as props, and its `loadMore` comes back as the
 * list's `onEndNear`.
 */
import { StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import { ColorPalette } from '@/theme/ColorPalette';
import { useProductPages, type PagedKind } from '../productPages';
import { AllQuestionsList } from './AllQuestionsList';
import { AllReviewsList } from './AllReviewsList';
import { ProductHeaderCard } from './ProductHeaderCard';

type Props = { kind: PagedKind; title: string; skuId?: string };

/** The frame both full lists share: the loader while the first page loads, then the list. */
export function FullListScreen({ kind, title, skuId }: Props) {
  const { product, firstLoading, loadingMore, pages, loadMore } = useProductPages(kind, skuId);
  // Built on every render, even before there is a product, but drawn only inside a list.
  const top = (
    <View>
      <ProductHeaderCard data={product} />
      <View style={styles.band} />
    </View>
  );
  // Stays null when the first load ends without a product, leaving just the titled frame with its
  // back button.
  let content = null;
  if (firstLoading) {
    content = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (product) {
    // What both lists take alike; only the pages go under different names, `allReviews` or
    // `allQna`.
    const shared = { data: product, top, loadingMore, onEndNear: loadMore };
    content =
      kind === 'review' ? (
        <AllReviewsList {...shared} allReviews={pages} />
      ) : (
        <AllQuestionsList {...shared} allQna={pages} />
      );
  }
  return (
    <ScreenLayout title={title} canGoBack>
      {content}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_TWO },
});
