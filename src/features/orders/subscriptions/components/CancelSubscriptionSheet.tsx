import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useStrings } from '@/strings/useStrings';
import { CancelSubscriptionDialog } from '../../index';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Given the reason text to send. */
  onConfirm: (reason: string) => void;
  /** The cancel request is running: the sheet's button waits, so one tap sends one request. */
  cancelLoading: boolean;
};

/** The reason sheet of a subscription cancel; its content starts afresh at every opening. */
export function CancelSubscriptionSheet({ visible, onClose, onConfirm, cancelLoading }: Props) {
  const { c } = useStrings();
  return (
    <BottomSheet visible={visible} onClose={onClose}>
      {visible ? (
        <CancelSubscriptionDialog
          title={c('CANCEL_SUBSCRIPTION')}
          closeDialog={onClose}
          handleCancelSubscription={onConfirm}
          cancelLoading={cancelLoading}
        />
      ) : null}
    </BottomSheet>
  );
}
