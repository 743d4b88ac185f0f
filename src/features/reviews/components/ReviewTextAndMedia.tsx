/*
 * Edits a review's title, detail and attached media, all of which the parent owns and this form
 * changes through the setters. Texts are cut to their limits before they reach the parent. A pick
 * travels further: the picker's context publishes a path and type, an effect reads the file as
 * base64, and the result is appended to the parent's list. The exported component only supplies
 * the picker's provider around the inner form that uses it.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Icon, IconButton, Text, TextInput, View } from '@/components/UiKit';
import { useFeedback } from '@/components/feedback/FeedbackContext';
import { ImagePickerProvider } from '@/components/imagePicker/ImagePickerProvider';
import { useImagePicker } from '@/components/imagePicker/ImagePickerContext';
import { logger } from '@/logger';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { readBase64 } from '../readBase64';
import { MAX_REVIEW_DETAIL_LENGTH, MAX_REVIEW_TITLE_LENGTH } from '../requests';
import { MAX_REVIEW_MEDIA, reviewMediaName, type ReviewMediaFile } from '../reviewMedia';
import { LengthCount } from './LengthCount';

type Props = {
  title: string;
  setTitle: (text: string) => void;
  detail: string;
  setDetail: (text: string) => void;
  media: ReviewMediaFile[];
  /**
   * Takes an updater rather than a list, because a file read finishes later and must be added to
   * the list as it is then.
   */
  setMedia: (update: (held: ReviewMediaFile[]) => ReviewMediaFile[]) => void;
  /** The services' reasons for refusing the title or the detail, under that field. */
  titleError?: string;
  detailError?: string;
};

function TextAndMedia({
  title,
  setTitle,
  detail,
  setDetail,
  media,
  setMedia,
  titleError,
  detailError,
}: Props) {
  const { a, b, c } = useStrings();
  const { showSnackbar } = useFeedback();
  const { pickImage, image, fileType } = useImagePicker();
  // Lets the pick effect see the current count without depending on it; as a dependency, each
  // added or removed file would run the effect again and take the same pick in twice. The effect
  // that refreshes it stands first, since effects run in order of declaration.
  const held = useRef(media.length);
  useEffect(() => {
    held.current = media.length;
  }, [media.length]);

  // Each new pick (path or type changed) is taken in while fewer than five files are held.
  useEffect(() => {
    // Nothing has been picked yet, as on the first mount.
    if (!image) return;
    // An early refusal, with a message and before any reading. The upload tile stays pressable
    // when the list is full, so this is where a pick too many is turned down.
    if (held.current >= MAX_REVIEW_MEDIA) {
      showSnackbar(a('MAXIMUM_IMAGES_UPLOAD'));
      return;
    }
    // A type that yields no name is dropped here. The name also serves as the tile's key and as
    // what the remove button filters by, so held files need distinct names.
    const name = reviewMediaName(fileType);
    if (!name) return;
    // The limit is tested again inside the updater because reads can overlap. With four files
    // held, two picks may both pass the first test; the first to finish makes five, and the second
    // then gets the same list back unchanged.
    readBase64(image).then(
      (base64) =>
        setMedia((files) =>
          files.length >= MAX_REVIEW_MEDIA
            ? files
            : [...files, { base64, path: image, uri: image, type: fileType ?? '', name }],
        ),
      // A file that cannot be read is dropped without a word.
      () => logger.info('review media: a picked file could not be read'),
    );
    // Only a new pick takes a file in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [image, fileType]);

  // `slice` repeats the cap of `maxLength` so that the setters never receive longer text, whatever
  // the input lets through. Both it and the counts below the fields measure with string length, so
  // they agree.
  return (
    <View padding={2}>
      <Text variant="overline" textTransform="uppercase">
        {a('WRITE_REVIEW')}
      </Text>
      <TextInput
        mode="outlined"
        label={a('REVIEW_TITLE')}
        accessibilityLabel={a('REVIEW_TITLE')}
        value={title}
        // No more than the services take; the counts say how near the end each is.
        maxLength={MAX_REVIEW_TITLE_LENGTH}
        onChangeText={(text) => setTitle(text.slice(0, MAX_REVIEW_TITLE_LENGTH))}
        errorText={titleError}
      />
      <LengthCount length={title.length} max={MAX_REVIEW_TITLE_LENGTH} />
      <TextInput
        mode="outlined"
        multiline
        numberOfLines={3}
        label={b('WRITE_A_DETAILED_REVIEW')}
        accessibilityLabel={b('WRITE_A_DETAILED_REVIEW')}
        value={detail}
        maxLength={MAX_REVIEW_DETAIL_LENGTH}
        onChangeText={(text) => setDetail(text.slice(0, MAX_REVIEW_DETAIL_LENGTH))}
        errorText={detailError}
        style={styles.detail}
      />
      <LengthCount length={detail.length} max={MAX_REVIEW_DETAIL_LENGTH} />
      <View row style={styles.tiles}>
        {media.map((file) => (
          <View key={file.name} style={styles.tile} testID="review-media-tile">
            <Image source={{ uri: file.path }} style={styles.tile} />
            <IconButton
              icon="close-circle"
              size={24}
              style={styles.remove}
              accessibilityLabel={`${c('REMOVE')} ${file.name}`}
              onPress={() => setMedia((files) => files.filter((other) => other.name !== file.name))}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={b('UPLOAD_IMAGE_SLASH_VIDEO')}
          style={[styles.tile, styles.upload, media.length === 0 && styles.stretch]}
          onPress={() => pickImage({ cropping: false, mediaType: 'any' })}
        >
          <Icon source="cloud-upload-outline" size={32} color={ColorPalette.CLOUDY_BLUE} />
          <Text variant="caption" textTransform="uppercase">
            {b('UPLOAD_IMAGE_SLASH_VIDEO')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The title, the detail and up to five pictures or videos, with a picker of its own. */
export function ReviewTextAndMedia(props: Props) {
  // The provider has to sit above `TextAndMedia`: a hook reads context only from providers higher
  // in the tree, so `useImagePicker` could not be called in this component.
  return (
    <ImagePickerProvider>
      <TextAndMedia {...props} />
    </ImagePickerProvider>
  );
}

/**
 * `tile` sizes the frame, the picture and the upload button alike, which keeps them on one grid.
 * `stretch` applies only while no media is held and lets the upload button fill the row.
 */
const styles = StyleSheet.create({
  detail: { marginTop: 8, minHeight: 72 },
  tiles: { flexWrap: 'wrap', marginTop: 8 },
  tile: { width: 140, height: 140, margin: 4 },
  remove: { position: 'absolute', top: -8, right: -8, margin: 0 },
  upload: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorPalette.CLOUDY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stretch: { flexGrow: 1 },
});
