import { TextInput } from '@/components/UiKit';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The red line under the field, while set. */
  error: string | null;
};

/** A wishlist's name, with the name-taken line under it. */
export function NameField({ label, value, onChangeText, error }: Props) {
  return (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      errorText={error}
      autoCapitalize="words"
      maxLength={50}
    />
  );
}
