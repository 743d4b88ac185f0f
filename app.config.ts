import type { ExpoConfig } from 'expo/config';

// The map key is the app's own setting (src/config/settings.ts reads the same variable); the
// map module's plugin writes it into the native projects.
const googleMapKey = String(process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? '');

const CAMERA_TEXT =
  'Corvana uses the camera to scan the QR code at a store entrance and the barcodes of products, and to take your selfie for skin analysis.';
const PHOTOS_TEXT =
  'Corvana opens your photos when you choose a picture for your profile, a review or a skin analysis.';
const LOCATION_TEXT =
  'Corvana uses your location to find your delivery address on the map and the stores near you.';

const config: ExpoConfig = {
  name: 'Corvana',
  slug: 'corvana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'corvana',
  ios: { bundleIdentifier: 'in.corvana.app', supportsTablet: false },
  android: { package: 'in.corvana.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-status-bar',
    // The scanners read codes only; no video is recorded, so no microphone is asked for.
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_TEXT, cameraPermission: CAMERA_TEXT, microphonePermission: false },
    ],
    // Only the position while the app is in use is asked for.
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: googleMapKey, iosGoogleMapsApiKey: googleMapKey },
    ],
    'expo-video',
    'expo-file-system',
    'expo-sharing',
  ],
  experiments: { tsconfigPaths: true },
};

export default config;
