import { Pressable, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { CMSImage } from '../components/CMSImage';
import { IMAGE_BUTTON_ROLE } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';

type Props = {
  source?: string;
  /** The image's fixed box, worked out from its ratio before it loads. */
  box: { width: number; height: number };
  /** The image's title; without one it is read as a banner. */
  label: string;
  onPress: () => void;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

/** One pressable image of a card, in a box that does not change when the image arrives. */
export function ImageButton({ source, box, label, onPress, resizeMode, style }: Props) {
  const { d } = useStrings();
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={label || d('BANNER')}
      onPress={onPress}
      style={style}
    >
      <CMSImage source={source} style={box} resizeMode={resizeMode} />
    </Pressable>
  );
}
