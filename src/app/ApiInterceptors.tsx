import { useEffect, useState, type ReactNode } from 'react';
import { currentRouteName, navigateTo } from '@/navigation';
import { installedVersion } from '@/platform/appInfo';
import { auth } from '@/platform/firebase/auth';
import { storedAuthToken } from '@/api/authToken';
import { apiClient } from '@/api/client';
import { clearKeptToken, installInterceptors } from '@/api/interceptors';

type Props = { app: string; children?: ReactNode };

/**
 * Installs the interceptors on the shared client. They are installed during the first render, so
 * they are in place before any provider inside starts a request (the session manager's first).
 */
export function ApiInterceptors({ app, children }: Props) {
  const [remove] = useState(() =>
    installInterceptors(apiClient, {
      app,
      version: installedVersion,
      currentUser: () => auth.currentUser,
      readStoredToken: storedAuthToken.read,
      currentRouteName,
      navigate: (name) => navigateTo(name),
      // As a password reset elsewhere does: the token goes at once, and signing out of Firebase
      // lets the session manager replace the member by a guest.
      endSession: () => {
        clearKeptToken();
        return auth.signOut();
      },
    }),
  );
  useEffect(() => remove, [remove]);
  return children;
}
