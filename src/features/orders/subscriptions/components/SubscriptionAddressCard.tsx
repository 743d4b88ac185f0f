import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { Address } from '@/api/addresses';
import { Button, RadioButton, Text, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  address: Address;
  chosen: boolean;
  onChoose: (addressId: string) => void;
  onRemove: (addressId: string) => void;
  onEdit: (address: Address) => void;
};

/** The card's heading: an "other" address goes by its own title. */
const labelOf = (address: Address) =>
  (address.addressType === 'other' ? address.addressTitle : address.addressType) ?? '';

/** One saved address in the subscription's address sheet. */
export const SubscriptionAddressCard = memo(function SubscriptionAddressCard({
  address,
  chosen,
  onChoose,
  onRemove,
  onEdit,
}: Props) {
  const { c } = useStrings();
  const addressId = address.addressId ?? '';
  const label = labelOf(address);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityLabel={`${label} ${address.toName ?? ''}`.trim()}
        {...radioState(chosen)}
        onPress={() => onChoose(addressId)}
        style={styles.choice}
      >
        {/* The whole row is the radio control; the ring only draws its state. */}
        <RadioButton.Ring checked={chosen} />
        <View flex={1}>
          <Text textTransform="uppercase" fontWeight="600">
            {label}
          </Text>
          <Text>{address.toName ?? ''}</Text>
          <Text color={ColorPalette.GREY}>
            {`${address.locationLabel ?? ''}, ${address.locationDesc ?? ''}`}
          </Text>
          <View row alignItems="center" style={styles.phone}>
            <MaterialCommunityIcons name="phone" size={14} color={ColorPalette.GREY} />
            <Text>{address.shippingContactNumber ?? ''}</Text>
          </View>
        </View>
      </Pressable>
      <View row style={styles.buttons}>
        <Button
          mode="outlined"
          style={styles.half}
          accessibilityLabel={`${c('REMOVE')} ${label}`}
          onPress={() => onRemove(addressId)}
        >
          {c('REMOVE')}
        </Button>
        <Button
          mode="outlined"
          style={styles.half}
          accessibilityLabel={`${c('EDIT')} ${label}`}
          onPress={() => onEdit(address)}
        >
          {c('EDIT')}
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.LIGHT_GREY_FOUR,
    borderRadius: 4,
    padding: 8,
    marginBottom: 8,
  },
  choice: { flexDirection: 'row', gap: 4 },
  phone: { gap: 4 },
  buttons: { gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
