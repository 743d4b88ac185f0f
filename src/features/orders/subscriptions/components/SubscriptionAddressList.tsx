import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { Address } from '@/api/addresses';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, RadioGroup, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { SubscriptionAddressCard } from './SubscriptionAddressCard';

type Props = {
  loading: boolean;
  addresses: Address[];
  chosenId: string | undefined;
  onChoose: (addressId: string) => void;
  onRemove: (addressId: string) => void;
  onEdit: (address: Address) => void;
  onAdd: () => void;
};

/** "add new address", then the saved addresses to choose from. */
export function SubscriptionAddressList({
  loading,
  addresses,
  chosenId,
  onChoose,
  onRemove,
  onEdit,
  onAdd,
}: Props) {
  const { c } = useStrings();
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      <Button mode="text" icon="plus" accessibilityLabel={c('ADD_NEW_ADDRESS')} onPress={onAdd}>
        {c('ADD_NEW_ADDRESS')}
      </Button>
      {loading ? (
        <View alignItems="center" justifyContent="center" style={{ height: height - 200 }}>
          <GifLoader />
        </View>
      ) : addresses.length > 0 ? (
        <>
          <Text textTransform="uppercase" fontWeight="600" style={styles.heading}>
            {c('CHOOSE_DELIVERY_ADDRESS')}
          </Text>
          <RadioGroup accessibilityLabel={c('CHOOSE_DELIVERY_ADDRESS')}>
            {addresses.map((address, index) => (
              <SubscriptionAddressCard
                key={address.addressId ?? `address-${index}`}
                address={address}
                chosen={address.addressId !== undefined && address.addressId === chosenId}
                onChoose={onChoose}
                onRemove={onRemove}
                onEdit={onEdit}
              />
            ))}
          </RadioGroup>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 8 },
  heading: { marginVertical: 8 },
});
