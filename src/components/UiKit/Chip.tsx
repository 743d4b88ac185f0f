import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';
import { Chip as PaperChip } from 'react-native-paper';
import { View } from './View';
import { checkboxState, radioState } from './choiceState';

export type UiChipProps = ComponentProps<typeof PaperChip>;

/**
 * The kit's chip. A chip that is one option of a choice (a radio or a checkbox) is a pressable of
 * its own around a chip that is only drawn: the kit's chip gives its own props to its outer
 * surface and its role to the touchable inside, so a checked state would land on the wrong
 * element. Any other chip is the kit's as it is.
 */
export function Chip(props: UiChipProps) {
  const { accessibilityRole, accessibilityState, accessibilityLabel, onPress, disabled } = props;
  if (accessibilityRole !== 'radio' && accessibilityRole !== 'checkbox') {
    return <PaperChip {...props} />;
  }
  const checked = accessibilityState?.checked === true;
  const state =
    accessibilityRole === 'radio'
      ? radioState(checked, disabled)
      : checkboxState(checked, disabled);
  const drawn = { ...props } as Record<string, unknown>;
  for (const key of [
    'accessibilityRole',
    'accessibilityState',
    'accessibilityLabel',
    'onPress',
    'aria-checked',
    'aria-disabled',
  ]) {
    delete drawn[key];
  }
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      {...state}
      disabled={disabled}
      onPress={onPress}
    >
      <View pointerEvents="none">
        <PaperChip
          {...(drawn as UiChipProps)}
          accessible={false}
          accessibilityRole="none"
          importantForAccessibility="no-hide-descendants"
        />
      </View>
    </Pressable>
  );
}
