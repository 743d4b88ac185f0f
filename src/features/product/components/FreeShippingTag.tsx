import { StyleSheet } from 'react-native';
import { RemoteVectorImage } from '@/components/RemoteVectorImage';
import { Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import type { FreeShippingDetails } from '../deliveryRequests';
import { shownText } from './textSigns';

export type { FreeShippingDetails };

/** The free-shipping pill of a delivery check, with its vector drawing. */
export function FreeShippingTag({ title, imageUrl, colorCode }: FreeShippingDetails) {
  const background = typeof colorCode === 'string' ? colorCode.replace(/\s+/g, '') : undefined;
  return (
    <View
      row
      alignItems="center"
      alignSelf="flex-start"
      marginTop={1}
      testID="free-shipping-tag"
      style={[styles.pill, background ? { backgroundColor: background } : null]}
    >
      {imageUrl ? (
        <RemoteVectorImage uri={imageUrl} width={20} height={20} style={styles.picture} />
      ) : null}
      <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
        {shownText(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  picture: { marginRight: 6 },
});
