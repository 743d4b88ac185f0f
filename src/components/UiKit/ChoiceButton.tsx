import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type UiButtonProps } from './Button';
import { View } from './View';
import { radioState } from './choiceState';

type Props = Omit<
  UiButtonProps,
  'onPress' | 'accessibilityRole' | 'accessibilityState' | 'style' | 'disabled'
> & {
  checked: boolean;
  /** Marks the option unavailable (its look is the caller's, through the button's colours). */
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A radio drawn as the kit's button. The kit's button gives its own props to its outer surface
 * and its role to the touchable inside, so a checked state would land on the wrong element: the
 * radio here is a pressable of its own around a button that is only drawn.
 */
export function ChoiceButton({
  checked,
  disabled,
  onPress,
  accessibilityLabel,
  style,
  ...button
}: Props) {
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      {...radioState(checked, disabled)}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      <View pointerEvents="none">
        <Button
          {...button}
          accessible={false}
          accessibilityRole="none"
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </Pressable>
  );
}
