import { Image, Pressable, StyleSheet } from 'react-native';
import { shownFirstName } from '@/components/a11y/names';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FlavourVariant } from '../requests';
import { shownText } from './textSigns';

type Props = {
  flavour: FlavourVariant;
  onSelect: (skuId: string) => void;
  onAddToBag: (skuId: string) => void;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * One flavour: picture, name, prices and the express mark. The entry carries no rating, so the
 * card draws no stars. A tap opens the flavour's page; "Add to bag" adds the flavour itself. The
 * card's own press and its button stand side by side, so neither control holds the other.
 */
export function FlavourCard({ flavour, onSelect, onAddToBag }: Props) {
  const { a, c } = useStrings();
  const rupee = c('RUPEE_SYMBOL');
  return (
    <View style={styles.card} testID={`flavour-card-${flavour.skuId}`}>
      <Pressable accessibilityRole="button" onPress={() => onSelect(flavour.skuId)}>
        {flavour.skuImageUrl ? (
          <Image
            source={{ uri: flavour.skuImageUrl }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} />
        )}
        <Text variant="body2" numberOfLines={2} color={ColorPalette.DARK_BLUE_GREY}>
          {shownText(flavour.name)}
        </Text>
        <Text variant="subtitle2" color={ColorPalette.DARK_BLUE_GREY}>
          {present(flavour.price) ? `${rupee}${flavour.price}` : ''}
          {present(flavour.off) ? (
            <>
              {' '}
              <Text style={styles.struck}>{`${rupee}${flavour.defaultPrice ?? ''}`}</Text>{' '}
              <Text color={ColorPalette.PUMPKIN_ORANGE}>{String(flavour.off)}</Text>
            </>
          ) : null}
        </Text>
        {flavour.isExpressDelivery ? (
          <View row alignItems="center" marginTop={1}>
            <Icon source="truck-fast-outline" size={16} color={ColorPalette.DARKISH_GREEN} />
            <Text variant="caption" color={ColorPalette.DARKISH_GREEN} style={styles.express}>
              {c('EXPRESS_DELIVERY_SMALL')}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Button
        mode="outlined"
        textColor={ColorPalette.PUMPKIN_ORANGE}
        style={styles.add}
        // Every card has one: the flavour tells them apart.
        accessibilityLabel={shownFirstName(a('ADD_TO_BAG'), shownText(flavour.name))}
        onPress={() => onAddToBag(flavour.skuId)}
      >
        {a('ADD_TO_BAG')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 200,
    marginRight: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.PALE_GREY_FIVE,
  },
  picture: { width: 128, height: 128, alignSelf: 'center', marginBottom: 8 },
  struck: { textDecorationLine: 'line-through', color: ColorPalette.BLUE_GREY },
  express: { marginLeft: 4 },
  add: { marginTop: 8, borderColor: ColorPalette.PUMPKIN_ORANGE },
});
