/*
 * Lets a customer whose selfie upload failed try again without answering the test anew. Retry
 * opens the camera screen with a callback, and the photo it hands back goes to uploadSelfie
 * together with the customer id, gender and answers from the route parameters. A successful upload
 * passes the answers it returned on to the success screen, while a failed one stays here and
 * updates the explanation shown. During an upload the loader replaces the body below the header,
 * so neither the back link nor the button can be pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { useWebEngage } from '@/analytics/marketing/WebEngageProvider';
import { GifLoader } from '@/components/loaders/GifLoader';
import { Button, Text, View } from '@/components/UiKit';
import { SELFIE_SUCCESS, SKIN_CARE_ANALYSIS_ROUTE, TAKE_SELFIE_ROUTE } from '@/constants/routes';
import { navigateTo, openIfRegistered, type RootStackParamList } from '@/navigation';
import type { CameraPhoto } from '@/platform/camera';
import { SKIN_DEFAULT_PICTURE } from '@/api/skinAnalysis';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LogoHomeHeader } from '../components/LogoHomeHeader';
import { SelfieBackLink } from '../components/SelfieBackLink';
import { uploadSelfie } from '../selfieUpload';
import type { SkinAnswer } from '../types';

type Route = RouteProp<RootStackParamList, 'SelfieFailure'>;

/** A failed selfie upload: "Retry" takes and uploads another photo, with the test's gender. */
export function SelfieFailureScreen() {
  const { params } = useRoute<Route>();
  const { customerId, mobileNumber, gender } = params;
  const answers = params.data as readonly SkinAnswer[];
  const { b, d } = useStrings();
  const webEngage = useWebEngage();
  const [uploading, setUploading] = useState(false);
  // Starts from the failure that opened the screen, then follows the latest retry. The strict
  // comparison makes a missing parameter count as not too large.
  const [tooLarge, setTooLarge] = useState(params.tooLarge === true);

  const upload = async (photo: CameraPhoto) => {
    setUploading(true);
    const outcome = await uploadSelfie(photo, customerId, gender, answers);
    setUploading(false);
    // The early return keeps the two outcomes apart: without it a passed selfie would run on into
    // the failure lines below and be logged a second time as failed.
    if (outcome.uploaded) {
      webEngage.logEvent(AnalyticEvents.SE_SELFIE_SUBMITTED, { status: 'Pass' });
      openIfRegistered({
        name: SELFIE_SUCCESS,
        params: { data: outcome.answers, customerId, mobileNumber, image: photo.uri },
      });
      return;
    }
    // Set on every failure, so the explanation can change both ways: when a too large picture is
    // followed by a retry failing for another reason, the flag goes back to false and the face
    // message shows.
    setTooLarge(outcome.tooLarge === true);
    webEngage.logEvent(AnalyticEvents.SE_SELFIE_SUBMITTED, {
      status: 'Fail',
      ...(outcome.reason ? { failureReason: outcome.reason } : {}),
    });
  };

  const retry = () => {
    // The photo comes back through this function in the route parameters. The upload then runs in
    // this screen, which owns the loader and the failure text, and void drops its promise because
    // nothing waits for it.
    openIfRegistered({
      name: TAKE_SELFIE_ROUTE,
      params: { imageCallback: (photo) => void upload(photo) },
    });
  };

  const back = () => navigateTo(SKIN_CARE_ANALYSIS_ROUTE, { data: { customerId, mobileNumber } });

  return (
    <View flex={1} style={styles.page}>
      <LogoHomeHeader />
      {uploading ? (
        <View flex={1} alignItems="center" justifyContent="center">
          <GifLoader />
        </View>
      ) : (
        <>
          <SelfieBackLink onPress={back} />
          <View flex={1} alignItems="center" justifyContent="center" style={styles.stage}>
            <Image
              source={{ uri: SKIN_DEFAULT_PICTURE }}
              style={[StyleSheet.absoluteFill, styles.picture]}
            />
            <Text variant="h6" fontWeight="600" style={styles.text}>
              {b('SELFIE_UPLOAD_FAILED')}
            </Text>
            <Text style={styles.text}>
              {tooLarge ? d('SELFIE_PICTURE_TOO_LARGE') : b('UNABLE_TO_DETECT_FACE')}
            </Text>
            <Button
              mode="contained"
              buttonColor={ColorPalette.LIGHT_ORANGE}
              textColor={ColorPalette.WHITE_COLOR}
              accessibilityLabel={b('RETRY')}
              style={styles.retry}
              onPress={retry}
            >
              {b('RETRY')}
            </Button>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ColorPalette.WHITE_COLOR },
  // The white lines stand on the picture darkened, so they read on its light parts too.
  stage: { backgroundColor: ColorPalette.YANKEES_BLUE },
  picture: { opacity: 0.45 },
  text: { color: ColorPalette.WHITE_COLOR, marginVertical: 4, textAlign: 'center' },
  retry: { marginTop: 16 },
});
