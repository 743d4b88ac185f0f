/*
 * Loads the full result of one test and lays it out as a scrolling report. A single request fills
 * the result state, from which the score line, the bars, the regime kit and the recommended
 * products are drawn. Both product sections get the same wishlist callbacks, and the sheets that
 * go with them are mounted once, beside the scroll view. A failed load still ends the loader and
 * draws the page with whatever the result state holds, next to a failure message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsActionFrom, AnalyticsSEPageName } from '@/analytics/eventNames';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Text, View } from '@/components/UiKit';
import { WishlistSheets } from '@/features/wishlist';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { RecommendedProductsSection } from '../products/RecommendedProductsSection';
import { RegimeKitSection } from '../products/RegimeKitSection';
import { useSkinWishlistActions } from '../products/skinWishlist';
import { SkinReportHeader, SkinResultBars, SkinSelfieImage } from '../report/SkinReportParts';
import { getSkinAnalysisResultDetailRequest } from '../requests';
import { firstScoreSet } from '../results';
import type { SkinAnalysisResult } from '../types';

type Route = RouteProp<RootStackParamList, 'SkinAnalysisReportRoute'>;

/** The detailed report of one test: score, selfie, one bar per parameter, kit and products. */
export function SkinAnalysisReportScreen() {
  const { customerId, mobileNumber, image } = useRoute<Route>().params;
  const { a, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const wishlist = useSkinWishlistActions(AnalyticsActionFrom.SKIN_ANALYSIS_DASHBOARD);
  // Starts as true so the first drawing is already the loader; otherwise a report without data
  // would show briefly before the effect runs.
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<SkinAnalysisResult | undefined>();

  // Loaded once: coming back from a product page keeps the cards as they were.
  useEffect(() => {
    // Turned off by the cleanup when the screen unmounts or a dependency changes. The request
    // itself runs on, but its answer then touches neither the state nor the snackbar.
    let live = true;
    getSkinAnalysisResultDetailRequest(customerId, mobileNumber, true)
      .then(({ data, status }) => {
        if (!live) return;
        // An answer with another status or without an object is thrown into the catch below, so it
        // ends exactly like a failed request: loader off, message shown, result untouched.
        if (status !== 200 || !data || typeof data !== 'object') throw new Error('no result');
        setResult(data);
        setLoading(false);
      })
      .catch(() => {
        // Needed here as well as in the success branch, since a request may also fail after the
        // screen is gone.
        if (!live) return;
        setLoading(false);
        showSnackbar(failureText);
      });
    // A change of customer or mobile number starts a new load, but loading is not set again: the
    // earlier report stays visible until the new answer replaces it.
    return () => {
      live = false;
    };
  }, [customerId, mobileNumber, showSnackbar, failureText]);

  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" style={styles.page}>
        <GifLoader />
      </View>
    );
  }

  // Undefined for a test without a selfie and after a failed first load. The score line is then an
  // empty text, while a score set lacking one field still prints its other half around the colon.
  const scores = firstScoreSet(result);
  return (
    <View flex={1} style={styles.page}>
      <SkinReportHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <Text fontSize={20} accessibilityRole="header" style={styles.title}>
          {capitalizeWords(a('SKIN_ANALYSIS_RESULT'))}
        </Text>
        <View alignItems="center" style={styles.card}>
          <Text color={ColorPalette.GRANITE_GREY}>
            {`${capitalizeWords(a('SKIN_ANALYSIS_REPORT'))}\u00a0:\u00a0`}
          </Text>
          <Text fontWeight="600" color={ColorPalette.BLACK} style={styles.score}>
            {scores ? `${scores.skinScoreDescription ?? ''}: ${scores.skinScore ?? ''}` : ''}
          </Text>
          <SkinSelfieImage image={image} />
          <View style={styles.bars}>
            <SkinResultBars data={result?.skinAnalysisResult} />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>
          <RegimeKitSection
            data={result?.myPersonalizedRegimeKit}
            offerSectionData={result?.offerDetails}
            pageName={AnalyticsSEPageName.SKIN_ANALYSIS_REPORT}
            {...wishlist.callbacks}
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>
          <RecommendedProductsSection
            data={result?.recommendedProducts}
            dropDownItems={result?.filter}
            pageName={AnalyticsSEPageName.SKIN_ANALYSIS_REPORT}
            {...wishlist.callbacks}
          />
        </View>
      </ScrollView>
      <WishlistSheets handlers={wishlist.handlers} />
    </View>
  );
}

/**
 * The cards set no width and so stretch across the page. The bars need their own stretch because
 * the first card centres its children, which would otherwise shrink them to their content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.ISABELLINE_FOUR },
  content: { paddingHorizontal: 18, paddingBottom: 80 },
  title: { marginVertical: 8 },
  card: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 12, padding: 12 },
  score: { marginVertical: 8 },
  bars: { alignSelf: 'stretch' },
  gap: { height: 8 },
});
