import { StatusCodes } from './StatusCodes';
import { isApiError } from './client';

/**
 * The reason the services gave for refusing a request as sent (a 400 with its message), which a
 * form shows on the field; none for any other failure, which keeps the common failure text.
 */
export function refusalReason(error: unknown): string | undefined {
  if (!isApiError(error) || error.response?.status !== StatusCodes.BAD_REQUEST) return undefined;
  const message = (error.response.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/**
 * The message of a request the services refused (any 4xx answer with a message: a second rating,
 * a change to a cancelled subscription, a form field they did not take); none for any other
 * failure, which keeps the common failure text. A refusal is no fault a retry would mend.
 */
export function refusalMessage(error: unknown): string | undefined {
  if (!isApiError(error)) return undefined;
  const status = error.response?.status;
  if (status === undefined || status < 400 || status >= 500) return undefined;
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
