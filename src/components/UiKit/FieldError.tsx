import { useId } from 'react';
import { HelperText } from './HelperText';
import { fieldErrorProps } from './fieldError';

/**
 * A field's error line and what ties the field to it: spread `field` on the input and draw `line`
 * under it. The line is announced when it appears.
 */
export function useFieldError(errorText: string | null | undefined) {
  const lineId = useId();
  return {
    field: fieldErrorProps(lineId, errorText),
    line: errorText ? (
      <HelperText type="error" visible nativeID={lineId} accessibilityRole="alert">
        {errorText}
      </HelperText>
    ) : null,
  };
}
