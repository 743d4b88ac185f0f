import { createContext, useContext, type ComponentProps, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IconButton } from 'react-native-paper';

type IconSource = ComponentProps<typeof IconButton>['icon'];

export type SnackbarVariant = 'success' | 'error';

/** Replaces the close icon of the plain snackbar: either a text button or an icon. */
export type SnackbarAction = {
  label?: string;
  icon?: IconSource;
  onPress?: () => void;
};

export type SnackbarExtra = {
  /** How the caller sees the message; both kinds are drawn alike. */
  variant?: SnackbarVariant;
  options?: {
    /** Milliseconds; 4000 when absent or 0. */
    duration?: number;
    action?: SnackbarAction;
    /** Points kept clear above the foot of the window, so that a bottom action stays uncovered. */
    bottomOffset?: number;
  };
};

export type SnackbarRecord = SnackbarExtra & { message: string };

export type CustomSnackbarAction = {
  label: string;
  onPress: () => void;
  endIcon?: ReactNode;
};

export type CustomSnackbarInfo = {
  title: string;
  startIcon?: ReactNode;
  hideStartIcon?: boolean;
  actions?: CustomSnackbarAction[];
  /** Milliseconds; 4000 when absent or 0. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

export type ModalRecord = { title: string; component: ReactNode };

export type FeedbackContextValue = {
  showSnackbar: (message: string, extra?: SnackbarExtra) => void;
  closeSnackbar: () => void;
  showSubscribeSnackbar: (message: string, extra?: SnackbarExtra) => void;
  closeSubscribeSnackbar: () => void;
  showCustomSnackbar: (info: CustomSnackbarInfo) => void;
  closeCustomSnackbar: () => void;
  showToast: (message: string) => void;
  openModal: (title: string, component: ReactNode) => void;
  closeModal: () => void;
  isModalOpen: boolean;
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
};

export const FeedbackContext = createContext<FeedbackContextValue | null>(null);

export function useFeedback(): FeedbackContextValue {
  const value = useContext(FeedbackContext);
  if (!value) throw new Error('useFeedback must be used inside FeedbackProvider');
  return value;
}
