/*
 * Shows the member's photo and reports newly picked pictures to the parent. The camera button only
 * starts the picker; the result arrives later as a changed image in the shared picker context, and
 * an effect passes it on through onPicked.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useImagePicker } from '@/components/imagePicker/ImagePickerContext';
import { Icon, IconButton, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

const SIZE = 96;

/** The round photo with its camera button; a picture the picker accepts is handed over at once. */
export function ProfileAvatarPicker({
  picked,
  photo,
  onPicked,
}: {
  picked: string | null;
  photo: string | null;
  onPicked: (path: string) => void;
}) {
  const { image, pickImage } = useImagePicker();
  // Starts with the image already in the context, so a picture left from earlier use is not
  // reported on mount.
  const seen = useRef(image);
  const onPickedRef = useRef(onPicked);
  // Has no dependency list, so it runs after each render, and it stands before the next effect so
  // that the ref already holds the latest callback when that one reads it.
  useEffect(() => {
    onPickedRef.current = onPicked;
  });
  // Depends on image alone, so a new onPicked function does not trigger a report. With 'a.jpg'
  // present at mount nothing is sent; a change to 'b.jpg' is sent once. A null image leaves seen
  // as it was, so 'b.jpg' coming back after null is not sent again.
  useEffect(() => {
    if (!image || image === seen.current) return;
    seen.current = image;
    onPickedRef.current(image);
  }, [image]);

  // A fresh pick wins over the saved photo; when neither gives a usable path, the icon is drawn
  // instead.
  const shown = picked ?? photo;
  return (
    <View style={styles.frame}>
      {shown ? (
        <Image source={{ uri: shown }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <Icon source="account-circle" size={SIZE} color={ColorPalette.BLUE_GREY} />
      )}
      <View style={styles.camera}>
        <IconButton
          icon="camera"
          size={18}
          mode="contained"
          containerColor={ColorPalette.WHITE_COLOR}
          iconColor={ColorPalette.DARK_BLUE_GREY}
          testID="EditProfileScreen-Camera"
          onPress={() => pickImage()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, alignSelf: 'center', marginVertical: 16 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  camera: { position: 'absolute', right: -12, bottom: -12 },
});
