import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { View, IMAGE_BUTTON_ROLE } from '@/components/UiKit';

type Props = { line: BasketItem; onPress: () => void; style: StyleProp<ImageStyle> };

/** A line's picture as a press that opens its product; an empty box of the same size without one. */
export function LinePicture({ line, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={line.skuName}
    >
      {line.skuImageUrl ? (
        <Image
          source={{ uri: line.skuImageUrl }}
          resizeMode="contain"
          style={style}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={style} />
      )}
    </Pressable>
  );
}
