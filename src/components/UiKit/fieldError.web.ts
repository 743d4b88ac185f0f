import type { FieldErrorProps } from './fieldErrorTypes';

/** On the web the field is marked invalid and described by the error line under it. */
export function fieldErrorProps(
  lineId: string,
  errorText: string | null | undefined,
): FieldErrorProps {
  return errorText ? { 'aria-invalid': true, 'aria-describedby': lineId } : {};
}
