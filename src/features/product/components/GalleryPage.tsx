/*
 * Draws one gallery entry as a pressable page, as wide as the caller says and of a fixed height.
 * Without an `onPress` the press is disabled and the page only shows its picture. The play sign
 * lets touches through, so a tap on it still reaches the page.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { Icon, View, IMAGE_BUTTON_ROLE } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { isVideoEntry, type GalleryEntry } from '../requests';

/**
 * The picture fills 100% of its page, so the page itself must have a definite height.
 */
export const GALLERY_HEIGHT = 360;
const PLAY_ICON_SIZE = 56;

type Props = {
  entry: GalleryEntry;
  width: number;
  label: string;
  onPress?: () => void;
};

/** One page of the gallery: a picture drawn to fit, or a video's still under a play sign. */
export function GalleryPage({ entry, width, label, onPress }: Props) {
  // A video entry is an object with a `thumbnail`; any other entry is itself the picture's
  // address.
  const video = isVideoEntry(entry);
  return (
    <Pressable
      accessibilityRole={IMAGE_BUTTON_ROLE}
      accessibilityLabel={label}
      disabled={!onPress}
      onPress={onPress}
      style={{ width, height: GALLERY_HEIGHT }}
    >
      <Image
        source={{ uri: video ? entry.thumbnail : entry }}
        resizeMode="contain"
        style={styles.fill}
        testID={video ? 'gallery-video' : 'gallery-image'}
      />
      {video ? (
        <View style={styles.play} pointerEvents="none">
          <Icon source="play-circle" size={PLAY_ICON_SIZE} color={ColorPalette.WHITE_COLOR} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
