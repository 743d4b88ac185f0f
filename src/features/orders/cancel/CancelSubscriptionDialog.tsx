import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { GifLoader } from '@/components/loaders/GifLoader';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import {
  Button,
  Divider,
  IconButton,
  RadioGroup,
  Text,
  TextInput,
  View,
  radioState,
} from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useCancelReasons } from './queries';
import type { CancelReason } from './types';

export type CancelSubscriptionDialogProps = {
  /** Whether the host shows the sheet; its content exists only while shown. */
  visible: boolean;
  /** The sheet's heading and its button's label. */
  title: string;
  /** The host hides the sheet (close icon, back button). */
  closeDialog: () => void;
  /**
   * Given the reason text to send (the typed words for a reason marked "Y") and the listed reason
   * chosen; the host sends its own request.
   */
  handleCancelSubscription: (reason: string, chosen: CancelReason) => void;
  /** The host's request is running: the button spins and takes no tap. */
  cancelLoading?: boolean;
};

const MAX_HEIGHT = 604;
const OTHER = 'Y';
// Where the list scrolls when the text box shows (past its top) and when it takes the focus.
const BOX_SCROLL_PAST = 500;
const FOCUS_SCROLL_TO = 1000;

/** The reason text to send for the current choice, or null while there is none to send. */
function reasonToSend(chosen: CancelReason | null, typed: string): string | null {
  if (!chosen) return null;
  if (chosen.isCancelReasonOther === OTHER) return typed.trim() === '' ? null : typed;
  return chosen.cancelReasons ? chosen.cancelReasons : null;
}

function ReasonSheetContent({
  title,
  closeDialog,
  handleCancelSubscription,
  cancelLoading = false,
}: Omit<CancelSubscriptionDialogProps, 'visible'>) {
  const { a, c, failureText } = useStrings();
  const { showSnackbar } = useFeedback();
  const reasons = useCancelReasons();
  const [chosen, setChosen] = useState<CancelReason | null>(null);
  const [typed, setTyped] = useState('');
  const [boxTop, setBoxTop] = useState<number | null>(null);
  const list = useRef<ScrollView>(null);
  const showBox = chosen?.isCancelReasonOther === OTHER;

  useEffect(() => {
    if (reasons.isError) showSnackbar(failureText, { variant: 'error' });
  }, [reasons.isError, showSnackbar, failureText]);

  useEffect(() => {
    if (showBox && boxTop !== null) list.current?.scrollTo({ y: boxTop + BOX_SCROLL_PAST });
  }, [showBox, boxTop]);

  const choose = (reason: CancelReason) => {
    setChosen(reason);
    if (reason.isCancelReasonOther !== OTHER) {
      setTyped('');
      setBoxTop(null);
    }
  };

  const close = () => {
    setTyped('');
    setChosen(null);
    setBoxTop(null);
    closeDialog();
  };

  const toSend = reasonToSend(chosen, typed);
  const rows = reasons.data ?? [];
  return (
    <>
      <SheetHeader title={title}>
        <IconButton
          icon="close"
          accessibilityRole="button"
          accessibilityLabel={c('CLOSE')}
          onPress={close}
        />
      </SheetHeader>
      {reasons.isFetching ? (
        <View alignItems="center" justifyContent="center" style={styles.loading}>
          <GifLoader />
        </View>
      ) : (
        <>
          <Text style={styles.message}>{a('CANCEL_SUBSCRIPTION_MSG')}</Text>
          <ScrollView
            ref={list}
            style={styles.list}
            contentContainerStyle={showBox ? styles.roomForBox : null}
            keyboardShouldPersistTaps="handled"
          >
            <RadioGroup accessibilityLabel={a('CANCEL_SUBSCRIPTION_MSG')}>
              {rows.map((reason, at) => {
                const selected = chosen?.cancelReasons === reason.cancelReasons;
                return (
                  <View key={`${reason.cancelReasons}-${at}`}>
                    <Pressable
                      accessibilityLabel={reason.cancelReasons}
                      {...radioState(selected)}
                      aria-checked={selected}
                      onPress={() => choose(reason)}
                      style={styles.row}
                    >
                      <Text
                        fontWeight={selected ? '600' : '400'}
                        color={selected ? ColorPalette.PRIMARY_COLOR : ColorPalette.DARK_BLUE_GREY}
                      >
                        {reason.cancelReasons}
                      </Text>
                    </Pressable>
                    {at < rows.length - 1 ? <Divider /> : null}
                  </View>
                );
              })}
            </RadioGroup>
            {showBox ? (
              <View onLayout={(event) => setBoxTop(event.nativeEvent.layout.y)} style={styles.box}>
                <TextInput
                  mode="outlined"
                  label={a('WRITE_A_REASON')}
                  testID="CancelSubscriptionDialog-Feedback"
                  accessibilityLabel={a('WRITE_A_REASON')}
                  value={typed}
                  onChangeText={setTyped}
                  onFocus={() => list.current?.scrollTo({ y: FOCUS_SCROLL_TO })}
                  multiline
                  numberOfLines={2}
                  maxLength={500}
                  style={styles.input}
                />
              </View>
            ) : null}
          </ScrollView>
        </>
      )}
      <Button
        mode="contained"
        testID="CancelSubscriptionDialog-CancelBtn"
        buttonColor={ColorPalette.PRIMARY_COLOR}
        textColor={ColorPalette.WHITE_COLOR}
        loading={cancelLoading}
        disabled={cancelLoading}
        inactive={!cancelLoading && toSend === null}
        uppercase
        style={styles.button}
        onPress={() => {
          if (!cancelLoading && toSend !== null && chosen) handleCancelSubscription(toSend, chosen);
        }}
      >
        {title}
      </Button>
    </>
  );
}

/**
 * The cancel-reason sheet of an order's and a subscription's cancel. Each opening starts afresh:
 * nothing chosen, no text, and a new request for the reasons.
 */
export function CancelSubscriptionDialog({ visible, ...props }: CancelSubscriptionDialogProps) {
  return (
    <BottomSheet visible={visible} onClose={props.closeDialog} maxHeight={MAX_HEIGHT}>
      {visible ? <ReasonSheetContent {...props} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200 },
  message: { paddingHorizontal: 16, paddingVertical: 8, color: ColorPalette.DARK_BLUE_GREY },
  list: { flexGrow: 0, maxHeight: 420 },
  roomForBox: { paddingBottom: 240 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  box: { paddingHorizontal: 16 },
  // An outlined field draws its own border: none of the flat field's shift to the left.
  input: { marginLeft: 0 },
  button: { width: '95%', alignSelf: 'center', marginVertical: 12 },
});
