import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';
import { IconButton, Snackbar, Text, View } from '@/components/UiKit';
import { Assets } from '@/components/assets';
import { Overlay, OverlayOrder } from '@/components/overlay/Overlay';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { CustomSnackbar } from './CustomSnackbar';
import {
  FeedbackContext,
  type CustomSnackbarInfo,
  type FeedbackContextValue,
  type ModalRecord,
  type SnackbarExtra,
  type SnackbarRecord,
} from './FeedbackContext';
import { ShortToast } from './ShortToast';
import { nativeShortToast } from './nativeShortToast';

const DEFAULT_DURATION = 4000;
// The kit's own snackbar lasts this long unless told otherwise.
const SUBSCRIBE_DURATION = 7000;
// Past the kit's 100 ms fade-out: by then a closed snackbar is gone from the tree.
const FADE_OUT_MS = 300;
const snackbarTheme = { colors: { accent: ColorPalette.WHITE_COLOR } };

type ToastRecord = { id: number; message: string };

/**
 * Keeps the last record that was set, so a closing snackbar fades out with its content; with
 * `dropAfter`, lets it go that long after it closed, so a closed message leaves the tree even
 * where its fade-out never ends.
 */
function useLastRecord<T>(record: T | null, dropAfter?: number): T | null {
  const [last, setLast] = useState(record);
  if (record && record !== last) setLast(record);
  useEffect(() => {
    if (record || !last || dropAfter === undefined) return undefined;
    const timer = setTimeout(() => setLast(null), dropAfter);
    return () => clearTimeout(timer);
  }, [record, last, dropAfter]);
  return record ?? last;
}

/**
 * Closes each message when its time is up, counted here rather than in the drawn snackbar: a
 * message drawn anew in another window (its sheet closed beneath it) keeps the time it had left,
 * and a message whose fade-in was cut short still closes. Its time counts from when the snackbar
 * opened (`openedAs`, its reopen key): a message replacing one that is showing keeps the time
 * left, as the kit's own count did, so messages arriving faster than they last (a code held in
 * front of the camera) never keep one up over the screen's buttons.
 */
function useLifetime(record: object | null, openedAs: number, lasts: number, close: () => void) {
  const showing = record != null;
  useEffect(() => {
    if (!showing) return undefined;
    const timer = setTimeout(close, lasts);
    return () => clearTimeout(timer);
  }, [showing, openedAs, lasts, close]);
}

/**
 * A key that changes when a message arrives after the last one was closed. The kit's snackbar
 * still runs its fade-out then, and a message shown in the same instance at that moment was lost;
 * a fresh instance shows it. A message replacing one that is showing keeps the instance.
 */
function useReopenKey() {
  const open = useRef(false);
  const [key, setKey] = useState(0);
  const opened = useCallback(() => {
    if (!open.current) setKey((value) => value + 1);
    open.current = true;
  }, []);
  const closed = useCallback(() => {
    open.current = false;
  }, []);
  return { key, opened, closed };
}

/**
 * One place for telling the user something: plain, subscribe and custom snackbars, a short
 * toast and a titled modal. Each kind shows one message; a new one replaces the one showing.
 */
export function FeedbackProvider({ children }: { children: ReactNode }) {
  const { c } = useStrings();
  const [snackbar, setSnackbar] = useState<SnackbarRecord | null>(null);
  const [subscribe, setSubscribe] = useState<SnackbarRecord | null>(null);
  const [custom, setCustom] = useState<CustomSnackbarInfo | null>(null);
  const [modal, setModal] = useState<ModalRecord | null>(null);
  const [toast, setToast] = useState<ToastRecord | null>(null);
  const [isLoading, setLoading] = useState(false);
  const snackbarKey = useReopenKey();
  const customKey = useReopenKey();
  const subscribeKey = useReopenKey();

  const { opened: snackbarOpened, closed: snackbarClosed } = snackbarKey;
  const showSnackbar = useCallback(
    (message: string, extra?: SnackbarExtra) => {
      snackbarOpened();
      setSnackbar({ ...extra, message });
    },
    [snackbarOpened],
  );
  const closeSnackbar = useCallback(() => {
    snackbarClosed();
    setSnackbar(null);
  }, [snackbarClosed]);
  const { opened: subscribeOpened, closed: subscribeClosed } = subscribeKey;
  const showSubscribeSnackbar = useCallback(
    (message: string, extra?: SnackbarExtra) => {
      subscribeOpened();
      setSubscribe({ ...extra, message });
    },
    [subscribeOpened],
  );
  const closeSubscribeSnackbar = useCallback(() => {
    subscribeClosed();
    setSubscribe(null);
  }, [subscribeClosed]);
  const { opened: customOpened, closed: customClosed } = customKey;
  const showCustomSnackbar = useCallback(
    (info: CustomSnackbarInfo) => {
      customOpened();
      setCustom(info);
    },
    [customOpened],
  );
  const closeCustomSnackbar = useCallback(() => {
    customClosed();
    setCustom(null);
  }, [customClosed]);
  const showToast = useCallback((message: string) => {
    if (nativeShortToast(message)) return;
    setToast((previous) => ({ id: (previous?.id ?? 0) + 1, message }));
  }, []);
  const hideToast = useCallback(() => setToast(null), []);
  const openModal = useCallback((title: string, component: ReactNode) => {
    setModal({ title, component });
  }, []);
  const closeModal = useCallback(() => setModal(null), []);

  const value = useMemo<FeedbackContextValue>(
    () => ({
      showSnackbar,
      closeSnackbar,
      showSubscribeSnackbar,
      closeSubscribeSnackbar,
      showCustomSnackbar,
      closeCustomSnackbar,
      showToast,
      openModal,
      closeModal,
      isModalOpen: modal != null,
      isLoading,
      setLoading,
    }),
    [
      showSnackbar,
      closeSnackbar,
      showSubscribeSnackbar,
      closeSubscribeSnackbar,
      showCustomSnackbar,
      closeCustomSnackbar,
      showToast,
      openModal,
      closeModal,
      modal,
      isLoading,
    ],
  );

  useLifetime(
    snackbar,
    snackbarKey.key,
    snackbar?.options?.duration || DEFAULT_DURATION,
    closeSnackbar,
  );
  useLifetime(subscribe, subscribeKey.key, SUBSCRIBE_DURATION, closeSubscribeSnackbar);
  useLifetime(custom, customKey.key, custom?.duration || DEFAULT_DURATION, closeCustomSnackbar);

  const shownSnackbar = useLastRecord(snackbar, FADE_OUT_MS);
  const shownSubscribe = useLastRecord(subscribe, FADE_OUT_MS);
  const shownModal = useLastRecord(modal, FADE_OUT_MS);
  const shownCustom = useLastRecord(custom, FADE_OUT_MS);
  const action = shownSnackbar?.options?.action;
  const bottomOffset = shownSnackbar?.options?.bottomOffset;

  return (
    <FeedbackContext.Provider value={value}>
      {children}
      {/* One layer above the screens and every open modal; within it, later entries lie above
          earlier ones. */}
      <Overlay order={OverlayOrder.MESSAGES}>
        {/* Each snackbar is drawn from its first message on: a hidden one still starts a fade on
            mount, three of them at every start. */}
        {shownSubscribe ? (
          <Snackbar
            visible={subscribe != null}
            onDismiss={closeSubscribeSnackbar}
            duration={Number.POSITIVE_INFINITY}
            style={styles.subscribe}
          >
            <View row alignItems="center">
              <Image source={Assets.subscribeIcon} style={styles.subscribeIcon} />
              <Text fontSize={10} color={ColorPalette.DARK_BLUE_GREY} style={styles.subscribeText}>
                {shownSubscribe.message}
              </Text>
            </View>
          </Snackbar>
        ) : null}

        {shownSnackbar ? (
          <Snackbar
            key={snackbarKey.key}
            visible={snackbar != null}
            onDismiss={closeSnackbar}
            duration={Number.POSITIVE_INFINITY}
            theme={snackbarTheme}
            wrapperStyle={bottomOffset ? { bottom: bottomOffset } : undefined}
            // The kit's own action button closes the snackbar after running the handler.
            action={action?.label ? { label: action.label, onPress: action.onPress } : undefined}
          >
            {action?.label ? (
              shownSnackbar.message
            ) : (
              <View row alignItems="center">
                <Text color={ColorPalette.WHITE_COLOR} style={styles.grow}>
                  {shownSnackbar.message}
                </Text>
                <IconButton
                  accessibilityLabel={c('CLOSE')}
                  icon={action?.icon ?? 'close'}
                  size={20}
                  iconColor={ColorPalette.WHITE_COLOR}
                  style={styles.noMargin}
                  onPress={() => {
                    action?.onPress?.();
                    closeSnackbar();
                  }}
                />
              </View>
            )}
          </Snackbar>
        ) : null}

        {shownCustom ? (
          <CustomSnackbar
            key={customKey.key}
            snackbarInfo={custom}
            onDismissSnackBar={closeCustomSnackbar}
          />
        ) : null}

        {toast ? <ShortToast key={toast.id} message={toast.message} onHide={hideToast} /> : null}
      </Overlay>

      {/* The titled modal is a window of its own: above whatever is open, a dialog that Escape,
          Back and a tap beside it close. */}
      {shownModal ? (
        <BottomSheet
          visible={modal != null}
          onClose={closeModal}
          placement="centre"
          closeOnBackdropPress
          backdropUnnamed
          title={shownModal.title}
          testID="modal"
        >
          <View row alignItems="center" padding={2}>
            <Text variant="subtitle1" fontWeight="500" style={styles.grow}>
              {shownModal.title}
            </Text>
            <IconButton
              accessibilityLabel={c('CLOSE')}
              icon="close"
              iconColor={ColorPalette.BLUE_GREY}
              size={20}
              style={styles.modalClose}
              onPress={closeModal}
            />
          </View>
          {shownModal.component}
        </BottomSheet>
      ) : null}
    </FeedbackContext.Provider>
  );
}

const styles = StyleSheet.create({
  subscribe: { backgroundColor: ColorPalette.VERY_LIGHT_PINK_FOURTEEN },
  subscribeIcon: { width: 20, height: 20 },
  subscribeText: { marginLeft: 10, flex: 1 },
  grow: { flex: 1 },
  noMargin: { margin: 0 },
  modalClose: { margin: 0, backgroundColor: ColorPalette.WHITE, borderRadius: 20 },
});
