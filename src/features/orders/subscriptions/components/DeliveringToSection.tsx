import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { Address } from '@/api/addresses';
import { Button, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { NBSP, eachWordCapitalised } from '../../orderText';
import { SubscriptionAddressPicker } from './SubscriptionAddressPicker';

type Props = {
  address: Address | null | undefined;
  onChange: (addressId: string) => void;
  changing: boolean;
};

/** Where the subscription goes, and the sheet that moves it to another saved address. */
export function DeliveringToSection({ address, onChange, changing }: Props) {
  const { a, b } = useStrings();
  const currentId = address?.addressId;
  const [chosenId, setChosenId] = useState<string | undefined>(currentId);
  const [shownId, setShownId] = useState<string | undefined>(currentId);
  const [open, setOpen] = useState(false);
  // A new address of the subscription becomes the choice.
  if (shownId !== currentId) {
    setShownId(currentId);
    setChosenId(currentId);
  }

  const line = [
    address?.houseOrFlatOrBlockno,
    address?.landMark,
    address?.city,
    address?.locationDesc,
  ]
    .map((part) => `${part ?? ''} `)
    .join('');
  return (
    <View style={styles.tile}>
      <Text fontWeight="600">{`${b('DELIVERING_TO_TWO')}:`}</Text>
      <Text textTransform="uppercase" style={styles.type}>
        {`${address?.addressType ?? ''}${NBSP}(${b('DEFAULT')})`}
      </Text>
      <Text fontWeight="600">{eachWordCapitalised(address?.toName ?? '')}</Text>
      <Text color={ColorPalette.GREY}>{line}</Text>
      <Text>{`${a('MOBILE_DASH')}${address?.shippingContactNumber ?? ''}`}</Text>
      <Button
        mode="outlined"
        style={styles.change}
        accessibilityLabel={a('CHANGE_ADDRESS')}
        onPress={() => setOpen(true)}
      >
        {a('CHANGE_ADDRESS')}
      </Button>
      <SubscriptionAddressPicker
        visible={open}
        onClose={() => setOpen(false)}
        chosenId={chosenId}
        setChosenId={setChosenId}
        currentId={currentId}
        onChange={onChange}
        changing={changing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: ColorPalette.WHITE_COLOR, padding: 16, marginTop: 8, gap: 2 },
  type: { marginVertical: 4 },
  change: { marginTop: 8, alignSelf: 'flex-start' },
});
