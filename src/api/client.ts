import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AppConfig, baseURLForEnv } from '@/config/AppConfig';

// Every request function passes `intercept` to opt in to the not-found rule of the interceptors;
// the interceptors mark the one retry they make after renewing the ID token.
declare module 'axios' {
  interface AxiosRequestConfig {
    intercept?: boolean;
    retriedAfterRefresh?: boolean;
  }
}

/** The commerce API's envelope: the payload in `data`, a server text in `message`. */
export type Envelope<T> = { data: T; message?: string };

export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type ApiError<T = { message?: string; statusCode?: number }> = AxiosError<T>;
export type RequestSettings = AxiosRequestConfig;
export type SentRequest = InternalAxiosRequestConfig;

/** The base URL that `env` selects; none for an unknown environment. */
export const envUrl: string | undefined = baseURLForEnv(AppConfig.env);

/** The one cancel source shared by every request; a caller may pass a handle of its own. */
export const cancelSource = axios.CancelToken.source();
export const cancelToken = cancelSource.token;

export const apiClient = axios.create({
  baseURL: envUrl,
  cancelToken,
  intercept: false,
});

export function isApiError(error: unknown): error is ApiError {
  return axios.isAxiosError(error);
}
