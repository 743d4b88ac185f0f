import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Icon, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { AppConfig } from '@/config/AppConfig';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { ImagePickerContext, type ImagePickerContextValue } from './ImagePickerContext';
import type { PickSource } from './pickFile';
import {
  isAcceptedFileSize,
  mergePickerSettings,
  toKilobytes,
  type PickerOptions,
} from './pickerSettings';

type Picked = { image: string; fileType: string | undefined };

/**
 * Lets the controls inside take a picture or choose one, cropped and compressed, and hands back
 * the accepted file's path and type.
 *
 * The size bounds apply to the file as picked, before our compression: a photograph shrunk to
 * 200 by 200 is about 10 to 15 kB, under the 20 kB lower bound, so bounding the compressed file
 * would refuse every picture.
 */
export function ImagePickerProvider({ children }: { children: ReactNode }) {
  const { openModal, closeModal, showToast } = useFeedback();
  const strings = useStrings();
  const [picked, setPicked] = useState<Picked | null>(null);
  const sizeMessage = strings.b('FILE_SIZE_SHOULD_BE_BETWEEN_PROFILE');

  const pickFrom = useCallback(
    async (source: PickSource, options?: PickerOptions) => {
      closeModal();
      const settings = mergePickerSettings(options);
      try {
        // The picker and the compressor load on the first pick: the screens that hold this
        // provider would otherwise share them into the first screen's script.
        const { compressFile, pickFile } = await import('./pickFile');
        const file = await pickFile(source, settings);
        if (!file) return;
        const sizeKB = toKilobytes(file.size);
        const { minProfilePictureImageSizeInKB: min, maxProfilePictureImageSizeInKB: max } =
          AppConfig;
        if (!isAcceptedFileSize(sizeKB, min, max)) {
          showToast(sizeMessage);
          return;
        }
        const compressed = await compressFile(file, settings);
        setPicked({ image: compressed.path, fileType: compressed.mime });
      } catch (error) {
        // A failing picker or compression ends the pick without a word to the user.
        logger.warn('image picker: the pick failed', { error });
      }
    },
    [closeModal, showToast, sizeMessage],
  );

  const openCamera = useCallback(
    (options?: PickerOptions) => void pickFrom('camera', options),
    [pickFrom],
  );
  const openFilePickDialog = useCallback(
    (options?: PickerOptions) => void pickFrom('gallery', options),
    [pickFrom],
  );

  const chooseTitle = strings.c('CHOOSE_A_PHOTO_OR_TAKE_A_NEW_ONE');
  const cameraLabel = strings.c('CAMERA');
  const galleryLabel = strings.c('GALLERY');
  const pickImage = useCallback(
    (options?: PickerOptions) => {
      openModal(
        chooseTitle,
        <View column>
          <Button
            mode="text"
            accessibilityLabel={cameraLabel}
            icon={() => <Icon source="camera" size={24} color={ColorPalette.PRIMARY_COLOR} />}
            labelStyle={styles.label}
            onPress={() => openCamera(options)}
          >
            {cameraLabel}
          </Button>
          <Button
            mode="text"
            accessibilityLabel={galleryLabel}
            icon={() => <Icon source="file-jpg-box" size={24} color={ColorPalette.PRIMARY_COLOR} />}
            labelStyle={styles.label}
            onPress={() => openFilePickDialog(options)}
          >
            {galleryLabel}
          </Button>
        </View>,
      );
    },
    [openModal, chooseTitle, cameraLabel, galleryLabel, openCamera, openFilePickDialog],
  );

  const value = useMemo<ImagePickerContextValue>(
    () => ({
      pickImage,
      openCamera,
      openFilePickDialog,
      image: picked?.image,
      fileType: picked?.fileType,
    }),
    [pickImage, openCamera, openFilePickDialog, picked],
  );

  return <ImagePickerContext.Provider value={value}>{children}</ImagePickerContext.Provider>;
}

const styles = StyleSheet.create({ label: { margin: 16 } });
