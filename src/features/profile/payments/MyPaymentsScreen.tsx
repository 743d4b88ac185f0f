import { useEffect, useState } from 'react';
import { EmptyState } from '@/components/emptyState/EmptyState';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { NoSavedPaymentsIllustration } from '@/components/illustrations';
import { GifLoader } from '@/components/loaders/GifLoader';
import { View } from '@/components/UiKit';
import { useAuth } from '@/context/AuthContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useSavedPayments } from '../queries';
import { SavedPaymentList } from './SavedPaymentList';
import { entryB } from '@/strings/tableEntries';

/** Shown when nothing is saved, or the list could not be read. */
export function NoSavedPaymentsView() {
  return (
    <EmptyState
      Illustration={NoSavedPaymentsIllustration}
      title={entryB('NO_SAVED_PAYMENT_METHOD')}
      subtitle={entryB('ADD_PAYEMENT_METHOD_FOR_QUICKER_CHECKOUT')}
      buttonText={entryB('ADD_PAYEMENT_METHOD')}
      // Adding a method is not offered yet.
      buttonAction={() => undefined}
    />
  );
}

/**
 * Route "MyPayments": the saved methods, read once each time the screen opens. Its loader is the
 * screen's own, so a slow answer after leaving sets nothing that other screens show.
 */
export function MyPaymentsScreen() {
  const { c } = useStrings();
  const { uid } = useAuth();
  const { showSnackbar } = useFeedback();
  const payments = useSavedPayments(uid);

  const { errorUpdatedAt } = payments;
  const [toldUpTo] = useState(errorUpdatedAt);
  useEffect(() => {
    if (errorUpdatedAt > toldUpTo) showSnackbar(c('UNABLE_TO_FETCH_SAVED_PAYMENTS'));
  }, [errorUpdatedAt, toldUpTo, c, showSnackbar]);

  let body;
  if (payments.isPending && payments.isFetching) {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (!payments.data || payments.data.length === 0) {
    body = <NoSavedPaymentsView />;
  } else {
    body = <SavedPaymentList groups={payments.data} />;
  }

  return (
    <ScreenLayout title={c('MY_PAYMENTS')} canGoBack>
      <View flex={1} backgroundColor={ColorPalette.PALE_GREY_TWO}>
        {body}
      </View>
    </ScreenLayout>
  );
}
