import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Icon, IconButton, Text, View } from '@/components/UiKit';
import { useImagePicker } from '@/components/imagePicker/ImagePickerContext';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type ProfilePhotoPickerProps = {
  /** The photo to show until one is picked here: an address or a local path. */
  photo?: string | null;
  onChange: (path: string) => void;
  /** The automation id; the picker is named by what it offers. */
  testID?: string;
};

const SIZE = 100;

/**
 * The round photo field: a tap offers the camera and the gallery of the image picker above it;
 * a picked picture is handed over and shown. A cancelled pick leaves both choices showing.
 */
export function ProfilePhotoPicker({ photo, onChange, testID }: ProfilePhotoPickerProps) {
  const { b, c } = useStrings();
  const { image, openCamera, openFilePickDialog } = useImagePicker();
  const [choosing, setChoosing] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const seen = useRef(image);

  useEffect(() => {
    if (!image || image === seen.current) return;
    seen.current = image;
    setPicked(image);
    setChoosing(false);
    onChangeRef.current(image);
  }, [image]);

  const shown = picked ?? photo ?? null;

  if (choosing) {
    return (
      <View row style={styles.circle} testID={testID}>
        <View flex={1} alignItems="center" justifyContent="center" style={styles.half}>
          <IconButton
            icon="camera"
            accessibilityLabel={c('CAMERA')}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => openCamera()}
          />
        </View>
        <View flex={1} alignItems="center" justifyContent="center">
          <IconButton
            icon="file-image-outline"
            accessibilityLabel={c('GALLERY')}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => openFilePickDialog()}
          />
        </View>
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={c('CHOOSE_A_PHOTO_OR_TAKE_A_NEW_ONE')}
      testID={testID}
      onPress={() => setChoosing(true)}
      style={styles.circle}
    >
      {shown ? (
        <Image source={{ uri: shown }} style={styles.fill} />
      ) : (
        <View flex={1} alignItems="center" justifyContent="center">
          <Icon source="account-circle-outline" size={40} color={ColorPalette.BLUE_GREY} />
          <Text fontSize={12} color={ColorPalette.BLUE_GREY}>
            {b('PHOTO')}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: ColorPalette.WHITE_THREE,
    alignSelf: 'center',
  },
  half: { borderRightWidth: 1, borderRightColor: ColorPalette.WHITE_COLOR },
  fill: { width: SIZE, height: SIZE },
});
