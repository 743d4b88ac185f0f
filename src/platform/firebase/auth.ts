import { IDENTITY_URL } from './config';
import { authPersistence } from './persistence';
import { logger } from '@/logger';

/**
 * The service's code for a caller refused for trying too often (too many codes asked for or
 * guessed, too many wrong passwords); it passes after a while.
 */
export const TOO_MANY_REQUESTS = 'auth/too-many-requests';

/** A failed authentication call, with the service's error code ("auth/..."). */
export class AuthError extends Error {
  /**
   * The wait the local services name in Retry-After for a refused caller. The real SDK gives no
   * wait, so the app also has a text without one.
   */
  constructor(
    readonly code: string,
    readonly retryAfterSeconds?: number,
  ) {
    super(code);
    this.name = 'AuthError';
  }
}

export type AccountRecord = {
  uid: string;
  isAnonymous: boolean;
  displayName?: string;
  email?: string;
  phoneNumber?: string;
  photoURL?: string;
};

export type AuthUser = {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  /** The user's ID token, renewed by the service when the held one has (nearly) expired. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
};

type Session = { account: AccountRecord; idToken: string; refreshToken: string; expiresAt: number };
/** The identity service's answer to every sign-in and renewal. */
export type SessionAnswer = {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: AccountRecord;
};
/** The identity service's answer to a phone code request. */
export type PhoneCodeSent = { verificationId: string };
type Listener = (user: AuthUser | null) => void;

/** What a phone sign-in gives back: the code it sent is confirmed through it. */
export type PhoneConfirmation = {
  readonly verificationId: string;
  /** Signs in with the code the SMS carried; fails with an `AuthError` for a wrong or old code. */
  confirm(code: string): Promise<{ user: AuthUser }>;
};

const RENEW_BEFORE_EXPIRY_MS = 60_000;

async function call(path: string, body: unknown): Promise<SessionAnswer> {
  const answer = await post<SessionAnswer>(path, body);
  if (!answer.idToken) throw new AuthError('auth/internal-error');
  return answer;
}

async function post<T>(path: string, body: unknown): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${IDENTITY_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new AuthError('auth/network-request-failed');
  }
  // A body that is not JSON reads as none: the status then decides what failed.
  const envelope = (await response.json().catch(() => null)) as {
    data?: T;
    message?: string;
  } | null;
  if (!response.ok || !envelope?.data) {
    const wait = Number(response.headers.get('Retry-After'));
    throw new AuthError(
      envelope?.message?.startsWith('auth/') ? envelope.message : 'auth/internal-error',
      Number.isFinite(wait) && wait > 0 ? wait : undefined,
    );
  }
  return envelope.data;
}

/**
 * Firebase Authentication as the app uses it: one current user, auth-state events, custom-token,
 * e-mail and phone sign-in, renewing ID tokens and sign-out. The sign-in survives restarts.
 */
export function createAuth(now: () => number = () => Date.now()) {
  let session: Session | null = null;
  let currentUser: AuthUser | null = null;
  const listeners = new Set<Listener>();

  const toUser = (account: AccountRecord): AuthUser => ({
    uid: account.uid,
    displayName: account.displayName ?? null,
    email: account.email ?? null,
    phoneNumber: account.phoneNumber ?? null,
    photoURL: account.photoURL ?? null,
    isAnonymous: account.isAnonymous,
    getIdToken: (forceRefresh = false) => idTokenOf(account.uid, forceRefresh),
  });

  async function adopt(next: Session | null, notify: boolean) {
    // Like Firebase, a sign-out while nobody is signed in is no auth-state change.
    const changed = next !== null || session !== null;
    session = next;
    currentUser = next ? toUser(next.account) : null;
    if (next) await authPersistence.save(JSON.stringify(next));
    else await authPersistence.clear();
    if (notify && changed) listeners.forEach((listener) => listener(currentUser));
  }

  const fromAnswer = (answer: SessionAnswer): Session => ({
    account: answer.user,
    idToken: answer.idToken,
    refreshToken: answer.refreshToken,
    expiresAt: now() + answer.expiresIn * 1000,
  });

  // The renewal under way, if any: callers that ask meanwhile share it, as the SDK does.
  let renewal: { uid: string; token: Promise<string> } | null = null;

  function idTokenOf(uid: string, forceRefresh: boolean): Promise<string> {
    if (!session || session.account.uid !== uid) {
      return Promise.reject(new AuthError('auth/user-token-expired'));
    }
    if (!forceRefresh && session.expiresAt - now() > RENEW_BEFORE_EXPIRY_MS) {
      return Promise.resolve(session.idToken);
    }
    if (renewal?.uid !== uid) {
      const current = {
        uid,
        token: renew(session, uid).finally(() => {
          if (renewal === current) renewal = null;
        }),
      };
      renewal = current;
    }
    return renewal.token;
  }

  async function renew(held: Session, uid: string): Promise<string> {
    let renewed: Session;
    try {
      renewed = fromAnswer(await call('refresh', { refreshToken: held.refreshToken }));
    } catch (error) {
      // A refresh token the service no longer accepts ends the sign-in, as Firebase does; a
      // failed connection keeps it for the next try.
      if (error instanceof AuthError && error.code === 'auth/invalid-refresh-token') {
        if (session?.account.uid === uid) await adopt(null, true);
        throw new AuthError('auth/user-token-expired');
      }
      throw error;
    }
    if (session?.account.uid !== uid) throw new AuthError('auth/user-token-expired');
    await adopt(renewed, false);
    return renewed.idToken;
  }

  const ready = authPersistence
    .load()
    .then((stored) => {
      if (!stored) return;
      const restored = JSON.parse(stored) as Session;
      if (restored?.account?.uid && restored.refreshToken) {
        session = restored;
        currentUser = toUser(restored.account);
      }
    })
    .catch((error: unknown) =>
      // An unreadable kept sign-in counts as none: the app opens a guest session.
      logger.warn('auth: kept sign-in unreadable', { error }),
    );

  return {
    get currentUser() {
      return currentUser;
    },
    /** Calls the handler with the current user once it is known, then after every sign-in and sign-out. */
    onAuthStateChanged(listener: Listener): () => void {
      let active = true;
      void ready.then(() => {
        if (!active) return;
        listeners.add(listener);
        listener(currentUser);
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },
    async signInWithCustomToken(customToken: string): Promise<AuthUser> {
      await ready;
      await adopt(fromAnswer(await call('custom-token', { customToken })), true);
      return currentUser as AuthUser;
    },
    async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
      await ready;
      await adopt(fromAnswer(await call('password', { email, password })), true);
      return currentUser as AuthUser;
    },
    /**
     * Sends a code by SMS to a number in the "+91" form. The identity service sends a new code
     * on every call, so `forceResend` changes nothing here; the SDK on a phone uses it to skip
     * its own short wait between two codes for one number. (On a phone the SDK may also verify
     * the number by itself and sign in without a typed code; the auth-state events tell of it.)
     */
    async signInWithPhoneNumber(
      phoneNumber: string,
      _forceResend = false,
    ): Promise<PhoneConfirmation> {
      await ready;
      const { verificationId } = await post<PhoneCodeSent>('phone/send-code', {
        phoneNumber,
      });
      return {
        verificationId,
        confirm: async (code: string) => {
          await adopt(fromAnswer(await call('phone/verify', { verificationId, code })), true);
          return { user: currentUser as AuthUser };
        },
      };
    },
    /**
     * Proves again that the current user holds the e-mail's password, as the SDK's
     * re-authentication with an e-mail credential does: fails with an `AuthError` for a wrong
     * password or another account's e-mail, and renews the held sign-in otherwise.
     */
    async reauthenticateWithEmailCredential(
      email: string,
      password: string,
    ): Promise<{ user: AuthUser | null }> {
      await ready;
      const held = session;
      if (!held) throw new AuthError('auth/no-current-user');
      const answer = await call('password', { email, password });
      if (answer.user.uid !== held.account.uid) throw new AuthError('auth/user-mismatch');
      await adopt(fromAnswer(answer), false);
      return { user: currentUser };
    },
    /** Sets the current user's password; the service ends the account's other sign-ins. */
    async updatePassword(user: AuthUser, newPassword: string): Promise<void> {
      await ready;
      if (!session || session.account.uid !== user.uid) {
        throw new AuthError('auth/no-current-user');
      }
      const idToken = await user.getIdToken();
      let response: Response;
      try {
        response = await fetch(`${IDENTITY_URL}password/update`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
          body: JSON.stringify({ newPassword }),
        });
      } catch {
        throw new AuthError('auth/network-request-failed');
      }
      const envelope = (await response.json().catch(() => null)) as {
        data?: SessionAnswer;
        message?: string;
      } | null;
      if (!response.ok || !envelope?.data?.idToken) {
        throw new AuthError(
          envelope?.message?.startsWith('auth/') ? envelope.message : 'auth/internal-error',
        );
      }
      if (session?.account.uid === user.uid) await adopt(fromAnswer(envelope.data), false);
    },
    async signOut(): Promise<void> {
      await ready;
      await adopt(null, true);
    },
  };
}

export type Auth = ReturnType<typeof createAuth>;

/** The app's one authentication instance. */
export const auth = createAuth();
