/*
 * Collects a star rating, title, text and media for one product variant and submits them as a
 * review. Picking a shade or flavour loads that variant, and the loaded product's sku is the one
 * reviewed. Submitting uploads the media first, then posts the body built from their addresses.
 * Success resets the form and logs two events; failure keeps everything entered, along with the
 * addresses of files already stored, so the customer can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { AnalyticEvents, AnalyticsActionFrom } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { refusalReason } from '@/api/refusalReason';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import type { WRITE_REVIEW_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { FormBand, FormScreenFrame } from '../components/FormScreenFrame';
import { ProductHeaderCard } from '../components/ProductHeaderCard';
import { ReviewRatingStars } from '../components/ReviewRatingStars';
import { ReviewTextAndMedia } from '../components/ReviewTextAndMedia';
import { ReviewThankYouView } from '../components/ReviewThankYouView';
import { ReviewVariantPicker } from '../components/ReviewVariantPicker';
import { useReviewedProduct } from '../productLoad';
import { useAddReview } from '../queries';
import {
  reviewSubmissionOf,
  ReviewUploadError,
  type ReviewMediaFile,
  type UploadedReviewMedia,
} from '../reviewMedia';

type Props = NativeStackScreenProps<RootStackParamList, typeof WRITE_REVIEW_ROUTE>;

/**
 * Turns a missing or non-array value into an empty list, so the length checks and pickers below
 * need no guards. The comma in `<T,>` keeps the parser from reading it as a JSX tag.
 */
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
  // Undefined means no star picked yet. Position 0 is a real one-star rating, so checks must
  // compare with undefined and not test for a falsy value.
  const [position, setPosition] = useState<number>();
  const [title, setTitleText] = useState('');
  const [detail, setDetailText] = useState('');
  // The services' reason for refusing the review, on the field it names.
  const [refusal, setRefusal] = useState<{ title?: string; detail?: string }>({});
  // A ref, because it has to outlast each attempt and changing it needs no redraw.
  // `reviewSubmissionOf` fills it by file name while uploading.
  const uploaded = useRef<UploadedReviewMedia>(new Map());
  // Editing either field drops the whole refusal, even when the reason sits on the other one.
  const setTitle = (text: string) => {
    setTitleText(text);
    setRefusal({});
  };
  const setDetail = (text: string) => {
    setDetailText(text);
    setRefusal({});
  };
  const [media, setMedia] = useState<ReviewMediaFile[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const { mutateAsync } = useAddReview();
  // There is no fallback to the route's id, so nothing can be submitted until a product has
  // loaded.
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
      // Throws `ReviewUploadError` if an upload fails, so the post below isn't reached. The body
      // holds the rating as sent: position 4 becomes 5.
      const body = await reviewSubmissionOf(
        {
          position,
          reviewTitle: title,
          reviewDetail: detail,
          skuId: selectedSku,
          media,
        },
        uploaded.current,
      );
      // Rejects when the post fails, which skips the resets below and leaves the form as the
      // customer filled it.
      await mutateAsync(body);
      // Emptied only once the review is accepted; after a refusal the stored addresses are still
      // needed for the next try.
      uploaded.current = new Map();
      setPosition(undefined);
      setTitle('');
      setDetail('');
      setMedia([]);
      setSubmitted(true);
      // Logged from the body, so the rating is on the 1 to 5 scale and matches what was posted.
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
      const reason = refusalReason(error);
      if (reason) {
        // A reason beginning "reviewTitle" goes to the title field; any other, whatever it
        // concerns, goes to the detail field.
        setRefusal(reason.startsWith('reviewTitle') ? { title: reason } : { detail: reason });
        return;
      }
      showSnackbar(
        error instanceof ReviewUploadError
          ? `${b('UNABLE_TO_UPLOAD_FILES')} ${c('PLEASE_RETRY_LATER')}`
          : `${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`,
      );
    } finally {
      // Also runs after the return inside the catch, so the button comes back after a refusal too.
      setSubmitting(false);
    }
  };

  // Both pickers feed the same `loadSku`, so a pick in either replaces the product, and the shade
  // and flavour lists are then read from the new one. Only a sku and a star are required: title,
  // text and media may stay empty.
  return (
    <FormScreenFrame
      title={c('WRITE_A_REVIEW')}
      loading={loading}
      done={submitted ? <ReviewThankYouView /> : null}
      submitLabel="Write_Review-Submit"
      inactive={submitting || !selectedSku || position === undefined}
      dimTo={0.5}
      busy={submitting}
      onSubmit={() => void submit()}
    >
      <ProductHeaderCard data={product} />
      <FormBand />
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
      <FormBand />
      <ReviewRatingStars rating={position} onChange={setPosition} />
      <FormBand />
      <ReviewTextAndMedia
        title={title}
        setTitle={setTitle}
        detail={detail}
        setDetail={setDetail}
        media={media}
        setMedia={setMedia}
        titleError={refusal.title}
        detailError={refusal.detail}
      />
    </FormScreenFrame>
  );
}
