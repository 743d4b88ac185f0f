import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The phone's operating-system name as the commerce API knows it ("android", "ios"; "web" here). */
export const operatingSystemName: string = Platform.OS;

/** The installed version name, or null where the platform reports none (the web build). */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}
