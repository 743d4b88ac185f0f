/*
 * Presents the introduction to the skin analysis and starts the test from it. The content is
 * fetched once on mount, behind a loader, and each returned document becomes a banner, a story,
 * the steps and the reviews inside one frame. Starting takes a signed-in customer straight to the
 * details form. A guest is sent to sign-in with a callback that greets them and then picks the
 * next screen by phone number.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { StatusCodes } from '@/api/StatusCodes';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { CUSTOMER_DETAIL_SCREEN } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import { useOnboarding } from '@/features/auth';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  SkinIntroBanner,
  SkinIntroReviewsCarousel,
  SkinIntroSteps,
  SkinIntroStory,
} from '../components/SkinIntroBlocks';
import { SkinIntroFrame } from '../components/SkinIntroFrame';
import { getSkinAnalysisIntroPageDetailsRequest } from '../requests';
import { routeSkinCustomer } from '@/navigation/skinExpert';
import type { SkinIntroPage } from '../types';

/** The first page of the skin analysis for a customer without an earlier test. */
export function SkinCareExpertAnalysisScreen() {
  const { b, c } = useStrings();
  const auth = useAuth();
  const webEngage = useWebEngage();
  const { showSnackbar, showCustomSnackbar } = useFeedback();
  const { clearAndPush } = useOnboarding();
  const [loading, setLoading] = useState(true);
  const [pages, setPages] = useState<SkinIntroPage[]>([]);
  const unableText = c('UNABLE_TO_FETCH_DETAILS');

  // Once per visit, not on every focus.
  useEffect(() => {
    // Local to this run of the effect; the cleanup turns it off so that a late reply changes
    // nothing.
    let shown = true;
    webEngage.logEvent(AnalyticEvents.SE_INTRO);
    getSkinAnalysisIntroPageDetailsRequest()
      .then((response) => {
        if (!shown) return;
        // Throwing sends an unexpected status into the same catch as a failed request, so both
        // give one snackbar, and the `finally` still ends the loader.
        if (response.status !== StatusCodes.OK) throw new Error('intro not answered');
        const documents = response.data?.data;
        // Without a list the frame is drawn with no blocks, and `onStart` still works.
        setPages(Array.isArray(documents) ? documents : []);
      })
      .catch(() => {
        if (shown) showSnackbar(unableText);
      })
      .finally(() => {
        if (shown) setLoading(false);
      });
    return () => {
      shown = false;
    };
    // The marketing channel and the snackbar are stable; the page loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStart = () => {
    // Asked at the press and not at render, so a sign-in that happened in the meantime counts.
    if (auth.isLoggedIn()) {
      navigateTo(CUSTOMER_DETAIL_SCREEN);
      return;
    }
    clearAndPush({
      name: 'SignIn',
      params: {
        // Runs after sign-in. The store is read inside the callback, so the fallback number is the
        // one held at that moment and not the one from when the guest pressed start.
        redirectTo: (user) => {
          showCustomSnackbar({ title: b('LOGIN_IS_SUCCESSFUL') });
          void routeSkinCustomer(
            {
              phoneNo: user?.phoneNumber ?? auth.store.getState().phoneNo,
              newCustomerScreen: CUSTOMER_DETAIL_SCREEN,
            },
            { setCustomerId: auth.setCustomerId },
          );
        },
      },
    });
  };

  if (loading) {
    return (
      <View flex={1} alignItems="center" justifyContent="center" style={styles.page}>
        <GifLoader />
      </View>
    );
  }
  // The frame's logo comes from the first document alone. The index serves as key because the list
  // is set once as a whole and not reordered.
  return (
    <SkinIntroFrame logo={pages[0]?.topHeader?.[0]?.logo} onStart={onStart}>
      {pages.map((page, at) => (
        <View key={at}>
          <SkinIntroBanner banner={page.banner?.[0]} />
          <SkinIntroStory story={page.story?.[0]} />
          <SkinIntroSteps steps={page.steps?.[0]} />
          <SkinIntroReviewsCarousel reviews={page.review} />
        </View>
      ))}
    </SkinIntroFrame>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: ColorPalette.WHITE_COLOR } });
