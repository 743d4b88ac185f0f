import { Image, Pressable, type ImageStyle, type StyleProp } from 'react-native';
import type { BasketItem } from '@/api/basket';
import { View } from '@/components/UiKit';

type Props = { line: BasketItem; onPress: () => void; style: StyleProp<ImageStyle> };

/**
 * A line's picture as a press that opens its product; an empty box of the same size without one.
 * The line's name beside it opens the same product and is the control readers and keys reach, so
 * the picture is for a finger only: two controls of one name would read alike.
 */
export function LinePicture({ line, onPress, style }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      focusable={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={`LinePicture-${line.skuId}`}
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
