import type { FieldErrorProps } from './fieldErrorTypes';

/** Phones' screen readers read the error after the field's name, as its hint. */
export function fieldErrorProps(
  lineId: string,
  errorText: string | null | undefined,
): FieldErrorProps {
  void lineId;
  return errorText ? { accessibilityHint: errorText } : {};
}
