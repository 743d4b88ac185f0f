/*
 * Obtains one selfie, from the camera or from a file, and gives it to the callback received in the
 * route parameters. Both sources go through `run`, which admits one request at a time, and end in
 * `finish`, which reads the outcome's kind. A usable photo is delivered and closes the screen.
 * Other outcomes keep it open, with a message when the camera was refused or the file is not a
 * picture.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import { logger } from '@/logger';
import type { RootStackParamList } from '@/navigation';
import { choosePicture, takePicture, type CameraOutcome } from '@/platform/camera';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LogoHomeHeader } from '../components/LogoHomeHeader';

type Route = RouteProp<RootStackParamList, 'TakeSelfie'>;

// One encoding at the service's quality, with its base64 text: nothing re-encodes it later.
const SELFIE_PICTURE = { quality: 0.5, base64: true } as const;

/** The front camera: "Capture" hands the photo to the opener and closes; "back" only closes. */
export function TakeSelfieScreen() {
  // There is no fallback here: the screen has to be opened with parameters that contain the
  // callback.
  const { imageCallback } = useRoute<Route>().params;
  const navigation = useNavigation();
  const { b, c, d } = useStrings();
  // Stays set for the life of the screen once the camera has been refused. It replaces the oval
  // with an explanation and brings up the file choice on phones too.
  const [refused, setRefused] = useState(false);
  const [notPicture, setNotPicture] = useState(false);
  // A ref changes at once, so a second tap is stopped even before React has rendered again.
  const busy = useRef(false);

  const finish = (outcome: CameraOutcome) => {
    // Set for each outcome, so the message about an unsuitable file disappears as soon as another
    // attempt ends differently.
    setNotPicture(outcome.kind === 'notPicture');
    if (outcome.kind === 'refused') {
      setRefused(true);
      return;
    }
    // A cancelled or failed capture leaves the camera open and calls nothing.
    if (outcome.kind !== 'photo' || !outcome.photo.base64) return;
    // The opener is called before the screen closes. The questionnaire's callback starts its
    // loader and upload without making this screen wait, so the loader is already requested when
    // the questionnaire comes back into view.
    imageCallback(outcome.photo);
    navigation.goBack();
  };

  // Typed after `takePicture`, so `choosePicture` can stand in for it: both take the same picture
  // settings and resolve to an outcome.
  const run = async (source: typeof takePicture) => {
    if (busy.current) return;
    busy.current = true;
    try {
      finish(await source(SELFIE_PICTURE));
    } catch (error) {
      // A thrown error is only logged. The screen stays as it was, and the `finally` lets the
      // customer try again.
      logger.warn('selfie: the camera failed', { error });
    } finally {
      busy.current = false;
    }
  };

  // The dark area draws just the note and the dashed oval, or the refusal text. The picture itself
  // comes from the platform call made in `run`.
  return (
    <View flex={1} style={styles.page}>
      <LogoHomeHeader />
      <View flex={1} style={styles.camera}>
        {refused ? (
          <Text style={styles.refused} textAlign="center">
            {d('SELFIE_CAMERA_REFUSED')}
          </Text>
        ) : (
          <>
            <Text style={styles.note} fontWeight="600" textAlign="center">
              {b('CAPTURE_NOTE')}
            </Text>
            <View style={styles.oval} pointerEvents="none" />
          </>
        )}
      </View>
      {notPicture ? (
        <Text accessibilityRole="alert" textAlign="center" style={styles.notPicture}>
          {d('SELFIE_FILE_NOT_A_PICTURE')}
        </Text>
      ) : null}
      {/* The web always offers a file; so does a phone whose camera was refused. */}
      {Platform.OS === 'web' || refused ? (
        <View style={styles.bar}>
          <Button
            mode="text"
            accessibilityLabel={d('CHOOSE_A_PICTURE')}
            onPress={() => void run(choosePicture)}
          >
            {d('CHOOSE_A_PICTURE')}
          </Button>
        </View>
      ) : null}
      <View row style={styles.bar}>
        <Button
          mode="contained"
          accessibilityLabel={b('CAPTURE')}
          style={styles.button}
          labelStyle={styles.captureLabel}
          onPress={() => void run(takePicture)}
        >
          {b('CAPTURE')}
        </Button>
        <Button
          mode="outlined"
          accessibilityLabel={c('BACK')}
          style={styles.button}
          labelStyle={styles.backLabel}
          onPress={() => navigation.goBack()}
        >
          {c('BACK')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The oval's percentages are relative to the dark area around it. Its radius is far larger than
 * half the box, so the ends are fully rounded at any screen size.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  camera: { backgroundColor: ColorPalette.BLACK_COLOR, alignItems: 'center' },
  note: { color: ColorPalette.WHITE_COLOR, marginTop: '20%', fontSize: 16 },
  refused: { color: ColorPalette.WHITE_COLOR, margin: 24, marginTop: '30%' },
  notPicture: {
    color: ColorPalette.BURNT_RED,
    backgroundColor: ColorPalette.ISABELLINE_THREE,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  oval: {
    position: 'absolute',
    top: '30%',
    width: '60%',
    height: '45%',
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: ColorPalette.WHITE_COLOR,
    borderStyle: 'dashed',
  },
  bar: {
    backgroundColor: ColorPalette.ISABELLINE_THREE,
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  button: { flex: 1, marginHorizontal: 8 },
  captureLabel: { color: ColorPalette.WHITE_COLOR },
  backLabel: { color: ColorPalette.BLACK_COLOR },
});
