import { useEffect, type ReactNode } from 'react';
import { AppConfig } from '@/config/AppConfig';
import { initGeocoder } from '@/platform/geocoding';
import { useAuth } from './AuthContext';
import { startSessionManager } from './sessionManager';

// The geocoding client gets its key when the app loads, before anything is mounted.
initGeocoder(AppConfig.googleMapKey);

export function AuthSessionManager({ children }: { children?: ReactNode }) {
  const { store } = useAuth();
  useEffect(() => startSessionManager({ store }), [store]);
  return children;
}
