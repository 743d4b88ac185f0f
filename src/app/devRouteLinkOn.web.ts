import { AppConfig } from '@/config/AppConfig';

// On in development and in builds made with EXPO_PUBLIC_DEV_ROUTE_LINKS=1 (the browser tests'
// exports); a release build sets it to "0".
export const devRouteLinkOn = __DEV__ || AppConfig.devRouteLinks;
