import { Component, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { NotFoundIllustration } from '@/components/illustrations';
import { Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CMSCardTypes } from '../cmsConstants';
import { ProductCarouselSlot } from '../shoppingSlots';
import { BannerPlaces, bannerPlaces } from '../bannerPlaces';
import { CMSProvider } from '../CMSProvider';
import type { CMSCard } from '../types';
import { ContinueLastSearchStrip } from '../widgets/ContinueLastSearchStrip';
import { CMS_WIDGETS } from '../widgets/widgetTable';
import { CMSSkeleton } from './CMSSkeleton';
import { entryB } from '@/strings/tableEntries';

export type CMSCardRendererProps = {
  /** The page's cards; absent while it loads. */
  data?: CMSCard[] | null;
  /** The page key, handed to every widget for its Banner Click events. */
  page?: string;
  isError?: boolean;
  /** False on the Home tab: the continue-last-search strip stands before the second card. */
  hideContinueSearch?: boolean;
  /** False on the search screen: an empty page draws nothing. */
  displayNoDataFound?: boolean;
  /** Drawn under the cards (or under "No data found"), inside the page's one scroll. */
  footer?: ReactElement | null;
};

/** One card that fails to draw takes no room; the cards around it still draw. */
class CardBoundary extends Component<
  { cardType?: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.warn('CMS card failed to draw', { cardType: this.props.cardType ?? null, error });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function UnhandledCard({ cardType }: { cardType: string }) {
  const strings = useStrings();
  return <Text style={styles.unhandled}>{`${strings.d('UNHANDLED_CARD_TYPE')}${cardType}`}</Text>;
}

function CardWidget({ card, page }: { card: CMSCard; page?: string }) {
  const cardType = typeof card.cardType === 'string' ? card.cardType : String(card.cardType);
  if (cardType === CMSCardTypes.HORIZONTAL_SCROLL)
    return <ProductCarouselSlot data={card} page={page} />;
  const Widget = Object.hasOwn(CMS_WIDGETS, cardType) ? CMS_WIDGETS[cardType] : undefined;
  if (!Widget) return <UnhandledCard cardType={cardType} />;
  return <Widget data={card} page={page} />;
}

type BlockProps = { card: CMSCard; page?: string; withStrip: boolean };

const CardBlock = memo(function CardBlock({ card, page, withStrip }: BlockProps) {
  return (
    <View>
      {withStrip ? <ContinueLastSearchStrip /> : null}
      <CardBoundary cardType={card.cardType}>
        <CardWidget card={card} page={page} />
      </CardBoundary>
    </View>
  );
});

const keyOf = (_card: CMSCard, index: number) => String(index);

/** A content page: its cards in order, each drawn by the widget of its type. */
export function CMSCardRenderer({
  data,
  page,
  isError = false,
  hideContinueSearch = true,
  displayNoDataFound = true,
  footer = null,
}: CMSCardRendererProps) {
  const loading = (data === undefined || data === null) && !isError;
  const cards = Array.isArray(data) ? data : [];

  const places = useMemo(() => bannerPlaces(Array.isArray(data) ? data : []), [data]);
  const renderItem: ListRenderItem<CMSCard> = ({ item, index }) => (
    <BannerPlaces.Provider value={places[index] ?? null}>
      <CardBlock card={item} page={page} withStrip={!hideContinueSearch && index === 1} />
    </BannerPlaces.Provider>
  );

  let content: ReactNode;
  if (loading) content = <CMSSkeleton />;
  else if (cards.length === 0) {
    const empty = displayNoDataFound ? (
      <EmptyState Illustration={NotFoundIllustration} title={entryB('NO_DATA_FOUND')} />
    ) : null;
    content = footer ? (
      <ScrollView style={styles.list}>
        {empty}
        {footer}
      </ScrollView>
    ) : (
      empty
    );
  } else
    content = (
      <FlatList
        data={cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // The first screenful draws at once; the rest mount as they come into view.
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={3}
        ListFooterComponent={footer}
        style={styles.list}
      />
    );

  return <CMSProvider>{content}</CMSProvider>;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.WHITE_EIGHT },
  unhandled: { padding: 8, color: ColorPalette.DARK_BLUE_GREY },
});
