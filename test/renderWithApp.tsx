import { QueryClient } from '@tanstack/react-query';
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AppProviders } from '@/app/AppProviders';
import { createAuthStore, type AuthStore } from '@/context/authStore';
import { OnboardingModalHost } from '@/features/auth';
import type { AuthUser } from '@/platform/firebase/auth';
import { localApi } from './localApi';

// Screens and hooks under test render inside the app's own provider nest, against the local
// services in-process (test/setup.ts), each test with a query cache of its own.

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderWithAppOptions = {
  /** Who is using the app; a new store reading through the test's cache by default. */
  store?: AuthStore;
  queryClient?: QueryClient;
  /** Runs the real session manager (a guest session, then the signed-in user). */
  withSession?: boolean;
  /** Mounts the sign-in stack's modal host beside what is rendered. */
  withOnboardingHost?: boolean;
};

/** A cache that never retries and never starts a collection timer (which keeps jest running). */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * An auth store signed in as a member of the local services' fixtures, with the cache it reads
 * through; hand both to `renderWithApp` to draw a member's first screen.
 */
export async function signedInMember(uid: string) {
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  await store.login({
    user: { uid } as AuthUser,
    uid,
    name: 'Member',
    phoneNumber: '+919876543210',
    token: await localApi().tokens.issue('id', uid),
  });
  return { store, queryClient };
}

function appWrapper({
  store,
  queryClient = createTestQueryClient(),
  withSession = false,
  withOnboardingHost = false,
}: RenderWithAppOptions) {
  const authStore = store ?? createAuthStore(undefined, queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders
      queryClient={queryClient}
      authStore={authStore}
      withSession={withSession}
      initialMetrics={metrics}
      skipFontGate
    >
      {children}
      {withOnboardingHost ? <OnboardingModalHost /> : null}
    </AppProviders>
  );
  return { wrapper, queryClient, store: authStore };
}

/** Renders `ui` inside the app's providers; gives the cache and the auth store it used. */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}) {
  const { wrapper, queryClient, store } = appWrapper(options);
  return { ...render(ui, { wrapper }), queryClient, store };
}

/** Runs `hook` inside the app's providers; gives the cache and the auth store it used. */
export function renderHookWithApp<Result>(hook: () => Result, options: RenderWithAppOptions = {}) {
  const { wrapper, queryClient, store } = appWrapper(options);
  return { ...renderHook(hook, { wrapper }), queryClient, store };
}

/**
 * Lets the readers of the query cache hear of its latest change: the cache tells them on the
 * next turn of the event loop, after the action that changed it has returned.
 */
export function cacheChangeHeard(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
