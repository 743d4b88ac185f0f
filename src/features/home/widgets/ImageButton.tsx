import { Pressable, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { useContext } from 'react';
import { BannerPlaces } from '../bannerPlaces';
import { CMSImage } from '../components/CMSImage';
import { IMAGE_BUTTON_ROLE } from '@/components/UiKit';
import { positionName } from '@/components/a11y/names';
import { useStrings } from '@/strings/useStrings';

type Props = {
  source?: string;
  /** The image's fixed box, worked out from its ratio before it loads. */
  box: { width: number; height: number };
  /** The image's title; without one it is read as a banner. */
  label: string;
  /**
   * For one image of several in a card: the card's own title, and the image's place among them
   * (at, of). An image without a title of its own is read by these ("Shop by category 2 of 6",
   * "Banner 3 of 8"), so that no two images of a card read alike.
   */
  group?: string;
  position?: readonly [number, number];
  onPress: () => void;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
};

/** One pressable image of a card, in a box that does not change when the image arrives. */
export function ImageButton({
  source,
  box,
  label,
  group,
  position,
  onPress,
  resizeMode,
  style,
}: Props) {
  const strings = useStrings();
  const place = useContext(BannerPlaces);
  const [at, of] = position ?? [0, 1];
  let name = label;
  if (!name && group) name = of > 1 ? positionName(group, at, of, strings) : group;
  // Without a title to go by, the image's place among the page's untitled images.
  else if (!name && place && place.total > 1)
    name = positionName(strings.d('BANNER'), place.first + at, place.total, strings);
  else if (!name)
    name = of > 1 ? positionName(strings.d('BANNER'), at, of, strings) : strings.d('BANNER');
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={name}
      onPress={onPress}
      style={style}
    >
      <CMSImage source={source} style={box} resizeMode={resizeMode} />
    </Pressable>
  );
}
