/*
 * Shows one policy page in one of two frames, with the body chosen from the state of the policy
 * query. Loaded data wins over an error, so a failed refresh leaves the earlier page readable and
 * is told by a snackbar alone. Without data the body is a retry notice or the loader. The same
 * body then goes either under a header drawn here, for the sign-in stack, or into ScreenLayout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GifLoader } from '@/components/loaders/GifLoader';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { FailureNotice } from '@/components/feedback/FailureNotice';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalize } from '@/utils/text';
import { usePolicyPage } from '../queries';
import type { PolicyId } from '../requests';
import { SafeHtml } from '@/components/html/SafeHtml';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';

type Props = {
  policyId: PolicyId;
  title: string;
  /** Given when the page is a step of the sign-in stack: its back arrow calls this alone. */
  onCloseCallback?: () => void;
};

/** A legal page of the shop: its HTML, and customer care's hours, number and e-mail. */
export function PolicyPageView({ policyId, title, onCloseCallback }: Props) {
  const { b, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const policy = usePolicyPage(policyId);
  const titleId = useDialogTitleId();
  const page = policy.data;

  // Each read that fails while the page shows is told once, also when an earlier read still
  // shows; a failure of an earlier showing is not told again.
  const { errorUpdatedAt } = policy;
  // useState keeps the value of the first render, which makes this the baseline for the whole
  // showing. If the cached query last failed at 1000, mounting stays silent; a new failure at 5000
  // is greater and is told.
  const [toldUpTo] = useState(errorUpdatedAt);
  // Every failure moves errorUpdatedAt and so runs this again. failureText and showSnackbar are
  // dependencies too, so they should stay the same between renders: a new one after a failure
  // repeats the message.
  useEffect(() => {
    if (errorUpdatedAt > toldUpTo) showSnackbar(failureText);
  }, [errorUpdatedAt, toldUpTo, failureText, showSnackbar]);

  let body: ReactNode;
  if (page) {
    // An empty phone hides the whole contact block, opening hours and e-mail included.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <SafeHtml html={page.content} />
        {page.phone !== '' ? (
          <View marginTop={2}>
            <ContactRow icon="clock-outline">
              <Text fontSize={14} color={ColorPalette.DARK_BLUE_GREY}>
                {capitalize(page.openHour).join('')}
              </Text>
              <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {page.phone}
              </Text>
            </ContactRow>
            <ContactRow icon="email-outline">
              <Text fontSize={14} fontWeight="600" color={ColorPalette.DARK_BLUE_GREY}>
                {page.email}
              </Text>
            </ContactRow>
          </View>
        ) : null}
      </ScrollView>
    );
  } else if (policy.isError && !policy.isFetching) {
    // Reached only without data and with no read under way. refetch turns isFetching on, so the
    // loader replaces the notice until the retry ends; if that fails too, the notice returns and
    // the effect above tells it.
    body = <FailureNotice actionLabel={b('TRY_AGAIN')} onAction={() => void policy.refetch()} />;
  } else {
    body = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  }

  // The callback's presence alone picks the frame. The arrow wraps it in a function so that the
  // press event is not passed on to the caller.
  if (onCloseCallback) {
    return (
      <View flex={1} width="100%" backgroundColor={ColorPalette.WHITE_COLOR}>
        <View row alignItems="center" style={styles.stepHeader}>
          <IconButton
            icon="arrow-left"
            testID="BackButton"
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => onCloseCallback()}
          />
          <Text
            // As a step of the sign-in stack, the page's title names the sheet's dialog.
            nativeID={titleId}
            accessibilityRole="header"
            fontSize={16}
            fontWeight="600"
            textTransform="uppercase"
            color={ColorPalette.DARK_BLUE_GREY}
          >
            {title}
          </Text>
        </View>
        {body}
      </View>
    );
  }
  return (
    <ScreenLayout title={title} canGoBack>
      {body}
    </ScreenLayout>
  );
}

/**
 * The children share one box beside the icon, which is how the opening hours and the phone number
 * come to sit under a single clock.
 */
function ContactRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <View row alignItems="center" marginTop={1}>
      <Icon source={icon} size={22} color={ColorPalette.PUMPKIN_ORANGE} />
      <View marginLeft={1}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  stepHeader: { minHeight: 56, paddingTop: 8 },
});
