import { useState } from 'react';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ButtonPair } from './SheetButtons';
import { SheetHead } from './SheetHead';

type Props = {
  modalVisible: boolean;
  title?: string;
  message: string;
  productName?: string | null;
  leftButton: string;
  rightButton: string;
  onCancel: () => void;
  /** Its button stays disabled until the pending result settles, so one press sends one request. */
  onRemove: () => Promise<unknown> | void;
};

/** The confirmation before a product leaves its one list. */
export function RemoveFromWishlistSheet({
  modalVisible,
  title,
  message,
  productName,
  leftButton,
  rightButton,
  onCancel,
  onRemove,
}: Props) {
  const { a, b } = useStrings();
  const [busy, setBusy] = useState(false);

  const remove = () => {
    setBusy(true);
    Promise.resolve(onRemove())
      .catch(() => undefined) // the caller shows its own failure
      .finally(() => setBusy(false));
  };

  return (
    <BottomSheet visible={modalVisible} onClose={onCancel} maxHeight={240} closeOnSwipeDown>
      <SheetHead title={title || a('MESSAGE')} onClose={onCancel} />
      <View paddingHorizontal={2} paddingVertical={2}>
        <Text color={ColorPalette.DARK_BLUE_GREY}>
          {message}
          <Text fontWeight="500">{`'${productName ?? ''}'`}</Text>
          {` ${b('FROM_THE_LIST')}`}
        </Text>
      </View>
      <ButtonPair
        left={leftButton}
        onLeft={onCancel}
        right={rightButton}
        onRight={remove}
        rightInactive={busy}
      />
    </BottomSheet>
  );
}

type ConfirmationProps = {
  /** The product to be removed; the sheet shows while there is one. */
  productName: string | null | undefined;
  visible: boolean;
  onCancel: () => void;
  onRemove: () => Promise<unknown> | void;
};

/** The confirmation as the product screens draw it: "Remove Item", Cancel and remove. */
export function RemoveItemConfirmation({
  productName,
  visible,
  onCancel,
  onRemove,
}: ConfirmationProps) {
  const { a, c } = useStrings();
  return (
    <RemoveFromWishlistSheet
      modalVisible={visible}
      title={a('REMOVE_ITEM')}
      message={a('ARE_YOU_SURE_YOU_WANT_TO_REMOVE')}
      productName={productName}
      leftButton={c('CANCEL')}
      rightButton={c('REMOVE')}
      onCancel={onCancel}
      onRemove={onRemove}
    />
  );
}
