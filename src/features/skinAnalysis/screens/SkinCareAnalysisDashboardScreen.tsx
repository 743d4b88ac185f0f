/*
 * Shows a signed-in customer's profile, last answers and latest skin result, and refreshes them on
 * each focus. The profile is requested at once and the result after a short delay; both carry the
 * number of their focus, so late answers from an earlier one are ignored. The two are held apart,
 * so one can fail while the other is still shown. Each newly loaded result also passes through an
 * effect that fills the automated wishlist.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsActionFrom, AnalyticsSEPageName } from '@/analytics/eventNames';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { WishlistSheets } from '@/features/wishlist';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fillAutomatedWishlist } from '../automatedWishlist';
import { AboutMySkinCard } from '../components/AboutMySkinCard';
import { SkinAnalysisHeader } from '../components/SkinAnalysisHeader';
import { SkinScorePager } from '../components/SkinScorePager';
import { SkinAnswersStrip } from '../dashboard/SkinAnswersStrip';
import { SkinProfileCard } from '../dashboard/SkinProfileCard';
import { RecommendedProductsSection } from '../products/RecommendedProductsSection';
import { RegimeKitSection } from '../products/RegimeKitSection';
import { useSkinWishlistActions } from '../products/skinWishlist';
import { getSkinAnalysisProfileResult, getSkinAnalysisResultDetailRequest } from '../requests';
import { firstScoreSet, listOf } from '../results';
import type { SkinAnalysisProfile, SkinAnalysisResult } from '../types';

/** The result load follows the profile's by this much on each focus. */
const RESULT_DELAY_MS = 300;

/** The returning customer's home: who they are, their last answers, scores, kit and products. */
export function SkinCareAnalysisDashboardScreen() {
  const { customerId, phoneNo, authToken } = useAuth();
  const { failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const wishlist = useSkinWishlistActions(AnalyticsActionFrom.SKIN_ANALYSIS_DASHBOARD);
  // Undefined until a load succeeds, which lets the wishlist effect tell no result from an empty
  // one. Later failures leave the last good result here.
  const [result, setResult] = useState<SkinAnalysisResult | undefined>();
  const [profile, setProfile] = useState<SkinAnalysisProfile | undefined>();
  // Starts as false, and covers only the result request: the page is drawn during the delay, first
  // without data and on later visits with what it already holds.
  const [loading, setLoading] = useState(false);
  const focus = useRef(0);
  // The test is the signed-in customer's own, as the app holds it; the service checks the token.
  const testId = customerId ?? '';
  // Removes the first +91 found, so +9112345 becomes 12345; a number without it passes unchanged,
  // and a missing one becomes an empty text.
  const phone = (phoneNo ?? '').replace('+91', '');

  useFocusEffect(
    useCallback(() => {
      // Taken once per focus and read by both requests. Leaving the screen does not raise it; only
      // the next focus makes the earlier answers stale.
      const current = ++focus.current;
      getSkinAnalysisProfileResult(testId, phone, true)
        .then(({ data, status }) => {
          if (current !== focus.current) return;
          // Unlike the result below, an unusable answer is reported right here and not thrown,
          // because the catch of this request is silent. The profile shown before stays.
          if (status === 200 && data && typeof data === 'object') setProfile(data);
          else showSnackbar(failureText);
        })
        .catch(() => {
          // A failed profile keeps what is shown.
        });
      // The loader is switched on inside the timer, so a visit shorter than the delay neither
      // shows it nor sends the result request.
      const timer = setTimeout(() => {
        setLoading(true);
        getSkinAnalysisResultDetailRequest(testId, phone, true)
          .then(({ data, status }) => {
            if (current !== focus.current) return;
            // Thrown so that a bad status or a missing record shares the catch with a failed
            // request, which must switch the loader off in either case.
            if (status !== 200 || !data || typeof data !== 'object') throw new Error('no result');
            setResult(data);
            setLoading(false);
          })
          .catch(() => {
            if (current !== focus.current) return;
            setLoading(false);
            showSnackbar(failureText);
          });
      }, RESULT_DELAY_MS);
      // Cancels a result load that has not started yet. Once the timer has fired this does
      // nothing, and the request runs to its end, so its own handlers must clear the loader.
      return () => clearTimeout(timer);
    }, [testId, phone, showSnackbar, failureText]),
  );

  // Filled again with every result: the dashboard shows the latest recommendations.
  useEffect(() => {
    // Does nothing until there are a result, a token and at least one recommended category. Both
    // states are dependencies, so a token that appears after the result still leads to a fill.
    if (!result || !authToken || listOf(result.recommendedProducts).length === 0) return;
    void fillAutomatedWishlist(result);
  }, [result, authToken]);

  // Replaces the whole page, profile included. The profile is held in this component and not in
  // its card, so it survives the loader, even when it arrives meanwhile.
  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" style={styles.white}>
        <GifLoader />
      </View>
    );
  }

  // Drawn also when the profile, the result or both are absent. The optional chaining then hands
  // undefined to the sections, and the customer's details go through listOf, so an absent list has
  // no first entry instead of throwing.
  return (
    <View flex={1} style={styles.page}>
      <SkinAnalysisHeader retest />
      <ScrollView contentContainerStyle={styles.content}>
        <SkinProfileCard details={listOf(profile?.customerDetail)[0]} />
        <SkinAnswersStrip data={profile?.questionAnswers} />
        <View style={styles.card}>
          <SkinScorePager
            data={firstScoreSet(result)}
            customerId={testId}
            customerMobileNumber={phone}
          />
          <AboutMySkinCard data={result?.aboutMySkin} />
          <RegimeKitSection
            data={result?.myPersonalizedRegimeKit}
            offerSectionData={result?.offerDetails}
            pageName={AnalyticsSEPageName.SKIN_ANALYSIS_DASHBOARD}
            {...wishlist.callbacks}
          />
          <View style={styles.gap} />
          <RecommendedProductsSection
            data={result?.recommendedProducts}
            dropDownItems={result?.filter}
            pageName={AnalyticsSEPageName.SKIN_ANALYSIS_DASHBOARD}
            {...wishlist.callbacks}
          />
        </View>
      </ScrollView>
      <WishlistSheets handlers={wishlist.handlers} />
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: ColorPalette.WHITE_COLOR },
  page: { backgroundColor: ColorPalette.ISABELLINE_THREE },
  content: { paddingHorizontal: 18, paddingBottom: 80, paddingTop: 8 },
  card: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 12, padding: 12 },
  gap: { height: 8 },
});
