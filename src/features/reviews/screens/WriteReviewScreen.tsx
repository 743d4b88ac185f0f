import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { Button, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { GifLoader } from '@/components/loaders/GifLoader';
import type { WRITE_REVIEW_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ProductHeaderCard } from '../components/ProductHeaderCard';
import { ReviewRatingStars } from '../components/ReviewRatingStars';
import { ReviewTextAndMedia } from '../components/ReviewTextAndMedia';
import { ReviewThankYouView } from '../components/ReviewThankYouView';
import { ReviewVariantPicker } from '../components/ReviewVariantPicker';
import { useReviewedProduct } from '../productLoad';
import { useAddReview } from '../queries';
import { reviewSubmissionOf, ReviewUploadError, type ReviewMediaFile } from '../reviewMedia';

type Props = NativeStackScreenProps<RootStackParamList, typeof WRITE_REVIEW_ROUTE>;

const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** Rates and reviews a product, with up to five pictures or videos stored first. */
export function WriteReviewScreen({ route }: Props) {
  const productId = route.params?.productId;
  const { a, b, c } = useStrings();
  const { isLoggedIn } = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  const [loadSku, setLoadSku] = useState(productId);
  const { product, loading } = useReviewedProduct('WRITE_REVIEW_PRODUCT', loadSku);
  const [position, setPosition] = useState<number>();
  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');
  const [media, setMedia] = useState<ReviewMediaFile[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { mutateAsync } = useAddReview();
  const selectedSku = product?.skuId;
  const shades = listOf(product?.variants?.shade);
  const flavours = listOf(product?.variants?.flavour);

  const submit = async () => {
    if (!isLoggedIn()) {
      showSnackbar(b('PLEASE_LOGIN_TO_CONTINUE'));
      return;
    }
    if (position === undefined || !selectedSku) return;
    setSubmitting(true);
    try {
      const body = await reviewSubmissionOf({
        position,
        reviewTitle: title,
        reviewDetail: detail,
        skuId: selectedSku,
        media,
      });
      await mutateAsync(body);
      setPosition(undefined);
      setTitle('');
      setDetail('');
      setMedia([]);
      setSubmitted(true);
      webEngage.logEvent(AnalyticEvents.REVIEW_SUBMITTED, {
        skuId: body.skuId,
        rating: body.rating,
        reviewTitle: body.reviewTitle,
        reviewDetail: body.reviewDetail,
      });
      webEngage.logEvent(AnalyticEvents.RATING_SUBMITTED, {
        skuId: body.skuId,
        rating: body.rating,
        place: AnalyticsActionFrom.PDP,
      });
    } catch (error) {
      showSnackbar(
        error instanceof ReviewUploadError
          ? `${b('UNABLE_TO_UPLOAD_FILES')} ${c('PLEASE_RETRY_LATER')}`
          : `${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`,
      );
    } finally {
      setSubmitting(false);
    }
  };

  let content;
  if (loading) {
    content = (
      <View flex={1} alignItems="center" justifyContent="center">
        <GifLoader />
      </View>
    );
  } else if (submitted) {
    content = <ReviewThankYouView />;
  } else {
    const inactive = submitting || !selectedSku || position === undefined;
    content = (
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          <ProductHeaderCard data={product} />
          <View style={styles.band} />
          {shades.length > 0 ? (
            <ReviewVariantPicker
              heading={a('CHOOSE_SHADE_YOU_ARE_REVIEWING')}
              variants={shades}
              selectedSku={selectedSku}
              onChange={setLoadSku}
            />
          ) : null}
          {flavours.length > 0 ? (
            <ReviewVariantPicker
              heading={b('CHOOSE_FLAVOUR_YOU_ARE_REVIEWING')}
              variants={flavours}
              selectedSku={selectedSku}
              onChange={setLoadSku}
            />
          ) : null}
          <View style={styles.band} />
          <ReviewRatingStars rating={position} onChange={setPosition} />
          <View style={styles.band} />
          <ReviewTextAndMedia
            title={title}
            setTitle={setTitle}
            detail={detail}
            setDetail={setDetail}
            media={media}
            setMedia={setMedia}
          />
        </ScrollView>
        <View justifyContent="center" paddingHorizontal={2} style={styles.bar}>
          <Button
            mode="contained"
            buttonColor={ColorPalette.PUMPKIN_ORANGE}
            textColor={ColorPalette.WHITE_COLOR}
            accessibilityLabel="Write_Review-Submit"
            accessibilityState={{ disabled: inactive }}
            loading={submitting}
            style={inactive ? styles.dim : undefined}
            onPress={() => {
              if (!inactive) void submit();
            }}
          >
            {a('SUBMIT')}
          </Button>
        </View>
      </KeyboardAvoidingView>
    );
  }
  return (
    <ScreenLayout title={c('WRITE_A_REVIEW')} canGoBack>
      {content}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 8, backgroundColor: ColorPalette.PALE_GREY_TWO },
  bar: { height: 80 },
  dim: { opacity: 0.5 },
});
