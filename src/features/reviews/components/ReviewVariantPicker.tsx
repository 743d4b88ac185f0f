import { VariantSwatches, type VariantPickerProps } from './QuestionVariantPicker';

/** The review screen's shades or flavours: 44-point swatches; only a long press names one. */
export function ReviewVariantPicker(props: VariantPickerProps) {
  return <VariantSwatches {...props} swatchSize={44} tapNames={false} />;
}
