/** What ties a field to the error line under it, for screen readers. */
export type FieldErrorProps = {
  accessibilityHint?: string;
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
};
