/*
 * Builds a test page: an optional logo header, a picture, and a card that overlaps it with the
 * page counter and the caller's content. The layout uses the props about the frame and hands the
 * rest to the card. The card keeps one piece of state, whether the skip sheet is open; the link
 * opens the sheet, and the choice made there closes it and calls the caller's handler.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Button, Text, View } from '@/components/UiKit';
import { SKIN_DEFAULT_PICTURE } from '@/api/skinAnalysis';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LogoHomeHeader } from './LogoHomeHeader';
import { SkipSelfieSheet } from './SkipSelfieSheet';

type PageNumber = number | string | undefined;

/** "0" and the digits, except 10, which stays "10"; the fallback when there is none. */
export function pageNumberText(page: PageNumber, fallback: string): string {
  if (page === undefined || page === '') return fallback;
  const digits = String(page);
  // Comparing as a number lets 10 and '10' both give '10', while 3 and '3' give '03'.
  return Number(digits) === 10 ? '10' : `0${digits}`;
}

type CardProps = {
  children?: ReactNode;
  totalPage?: PageNumber;
  currentPage?: PageNumber;
  selfieScreenVisible?: boolean;
  skipSelfie?: boolean;
  /**
   * Called once skipping is confirmed in the sheet, not on a press of the card or of the skip
   * link.
   */
  onPress?: () => void;
  handleTakeSelfie?: () => void;
};

/** The white card of a test page: the page counter, the content, and the skip-selfie link. */
export function SkinAnalysisPageCard({
  children,
  totalPage,
  currentPage,
  selfieScreenVisible = false,
  skipSelfie = false,
  onPress,
  handleTakeSelfie,
}: CardProps) {
  const { a } = useStrings();
  const webEngage = useWebEngage();
  const [sheetOpen, setSheetOpen] = useState(false);
  return (
    <View style={[styles.cardArea, selfieScreenVisible ? styles.cardHigh : styles.cardLow]}>
      <View style={styles.card}>
        <View row justifyContent="flex-end" alignItems="baseline">
          <Text style={styles.current}>{pageNumberText(currentPage, '01')}</Text>
          <Text style={styles.total}>{`/${pageNumberText(totalPage, '07')}`}</Text>
        </View>
        {children}
      </View>
      {skipSelfie ? (
        <Button
          mode="text"
          accessibilityLabel={a('SKIP_SELFIE')}
          onPress={() => setSheetOpen(true)}
          style={styles.skip}
        >
          {a('SKIP_SELFIE')}
        </Button>
      ) : null}
      <SkipSelfieSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSkip={() => {
          // Closing can't be left to the caller: onPress is optional, and the open state lives in
          // this card.
          setSheetOpen(false);
          webEngage.logEvent(AnalyticEvents.SE_SELFIE_SKIPPED);
          onPress?.();
        }}
        onTakeSelfie={() => {
          setSheetOpen(false);
          handleTakeSelfie?.();
        }}
      />
    </View>
  );
}

type LayoutProps = CardProps & {
  /**
   * Used as the exact height of the scrolled content. The card is positioned absolutely and adds
   * nothing to its parent's height, so content taller than this needs a larger value to be
   * reachable by scrolling.
   */
  minHeight?: number;
  /**
   * An empty string falls back to the default picture too; no picture is drawn when
   * selfieScreenVisible is set.
   */
  image?: string;
  headerRequired?: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
  scrollEnabled?: boolean;
};

/** The frame of the test pages: the top picture with the card laid over it. */
export function SkinAnalysisPageLayout({
  minHeight = 640,
  image,
  headerRequired = false,
  scrollViewRef,
  scrollEnabled = false,
  selfieScreenVisible = false,
  ...card
}: LayoutProps) {
  return (
    <View flex={1} style={styles.page}>
      {headerRequired ? <LogoHomeHeader /> : null}
      <ScrollView ref={scrollViewRef} scrollEnabled={scrollEnabled}>
        <View style={{ height: minHeight }}>
          {selfieScreenVisible ? null : (
            <Image
              testID="skin-page-picture"
              source={{ uri: image || SKIN_DEFAULT_PICTURE }}
              style={styles.picture}
              resizeMode="cover"
            />
          )}
          <SkinAnalysisPageCard selfieScreenVisible={selfieScreenVisible} {...card} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture is 280 high and the low card starts at 240, so they overlap by 40. On the selfie
 * screen there's no picture and the card moves up to 20.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  picture: { width: '100%', height: 280, borderTopLeftRadius: 24 },
  cardArea: { position: 'absolute', left: 0, right: 0 },
  cardLow: { top: 240 },
  cardHigh: { top: 20 },
  card: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderRadius: 16,
    marginHorizontal: 12,
    padding: 16,
    shadowColor: ColorPalette.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  current: { fontSize: 20, color: ColorPalette.DARK_GREY_BLUE },
  total: { color: ColorPalette.SONIC_SILVER },
  skip: { alignSelf: 'center', marginTop: 8 },
});
