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
