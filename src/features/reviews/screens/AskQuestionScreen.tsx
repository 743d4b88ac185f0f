/*
 * Holds the form for asking one question about a product and sends it. The route's product id
 * starts the load, and picking a shade loads that variant instead, which moves the selected sku
 * with it. Submitting checks the login, blocks a second send, then posts the concern, text and
 * sku. An accepted question empties the form and switches to the received view; a refused one
 * keeps what was typed and shows the reason on the text field or in a snackbar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { refusalReason } from '@/api/refusalReason';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import type { ASK_QUESTION_ROUTE } from '@/constants/routes';
import { useAuth } from '@/context/AuthContext';
import type { ProductDetail } from '@/features/product';
import type { RootStackParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { AskQuestionInput } from '../components/AskQuestionInput';
import { FormBand, FormScreenFrame } from '../components/FormScreenFrame';
import { ProductHeaderCard } from '../components/ProductHeaderCard';
import { QuestionConcernChips } from '../components/QuestionConcernChips';
import { QuestionReceivedView } from '../components/QuestionReceivedView';
import { QuestionVariantPicker } from '../components/QuestionVariantPicker';
import { concernsFor } from '../concerns';
import { useReviewedProduct } from '../productLoad';
import { useAddQuestion } from '../queries';

type Props = NativeStackScreenProps<RootStackParamList, typeof ASK_QUESTION_ROUTE>;

/** A sku chosen with a concern, for the product then loaded; a newer load supersedes it. */
type Choice = { sku: string | undefined; forProduct: ProductDetail | undefined };

/** Asks a question about a product: a concern, a shade for "Shade", and the text as typed. */
export function AskQuestionScreen({ route }: Props) {
  const productId = route.params?.productId;
  const { a, b, c } = useStrings();
  const { isLoggedIn } = useAuth();
  const { showSnackbar } = useFeedback();
  const webEngage = useWebEngage();
  // The sku being loaded, not always the one selected: until the picked shade's product arrives,
  // `selectedSku` still comes from the product held before it.
  const [loadSku, setLoadSku] = useState(productId);
  const { product, loading } = useReviewedProduct('ASK_QUESTION_PRODUCT', loadSku);
  const [concern, setConcern] = useState('');
  const [question, setQuestionText] = useState('');
  const [questionError, setQuestionError] = useState('');
  // Any edit clears the refusal, since the reason was about the earlier text.
  const setQuestion = (text: string) => {
    setQuestionText(text);
    setQuestionError('');
  };
  const [choice, setChoice] = useState<Choice>();
  const [submitted, setSubmitted] = useState(false);
  const { mutate, isPending } = useAddQuestion();
  // A second press before the form redraws as pending would send the question again.
  const sending = useRef(false);
  // The comparison is by object identity. Opened on A, choosing "Shade" stores A with A's product;
  // picking B loads another product object, so the stored choice stops matching and B's own skuId
  // is used. Before any product or choice, the route's id stands in.
  const selectedSku =
    choice && choice.forProduct === product ? choice.sku : (product?.skuId ?? productId);
  const shades = Array.isArray(product?.variants?.shade) ? product.variants.shade : [];

  const choose = (label: string) => {
    setConcern(label);
    setChoice({ sku: productId, forProduct: product });
  };

  const submit = () => {
    if (!isLoggedIn()) {
      showSnackbar(b('PLEASE_LOGIN_TO_CONTINUE'));
      return;
    }
    if (sending.current) return;
    // Set only after the login check, because nothing but `onSettled` clears it: a return between
    // the two would leave the form unable to send.
    sending.current = true;
    // The request and the analytics event both read this object, so they carry the same sku and
    // text although the fields are emptied in between.
    const sent = { concern, question, skuId: selectedSku ?? '' };
    mutate(sent, {
      onSettled: () => {
        sending.current = false;
      },
      onSuccess: () => {
        setConcern('');
        setQuestion('');
        setChoice(undefined);
        setSubmitted(true);
        webEngage.logEvent(AnalyticEvents.QUESTION_ASKED, {
          skuId: sent.skuId,
          query: sent.question,
        });
      },
      onError: (error) => {
        // A refused question says why on its field, where it can be mended.
        const reason = refusalReason(error);
        if (reason) setQuestionError(reason);
        else showSnackbar(`${c('SOMETHING_WENT_WRONG')} ${c('PLEASE_TRY_AGAIN')}`);
      },
    });
  };

  // The concern is kept as the chip's label, so the shade picker appears only when that label
  // equals the SHADE string exactly. The button needs a concern and some text; the text isn't
  // trimmed, so a single space counts.
  return (
    <FormScreenFrame
      title={a('ASK_QUESTION')}
      fontSize={14}
      loading={loading}
      done={submitted ? <QuestionReceivedView /> : null}
      submitLabel="PDP-Ask-Question-Submit"
      inactive={isPending || concern === '' || question === ''}
      dimTo={0.7}
      onSubmit={submit}
    >
      <ProductHeaderCard data={product} />
      <FormBand />
      <QuestionConcernChips concerns={concernsFor(product)} selected={concern} onChange={choose} />
      {concern === a('SHADE') ? (
        <QuestionVariantPicker
          heading={a('CHOOSE_SHADE_YOU_ARE_REVIEWING')}
          variants={shades}
          selectedSku={selectedSku}
          onChange={setLoadSku}
        />
      ) : null}
      <FormBand />
      <AskQuestionInput question={question} setQuestion={setQuestion} errorText={questionError} />
    </FormScreenFrame>
  );
}
