import { View, type UiViewProps } from './View';
import { arrowKeyProps } from './arrowKeys';
import type { ArrowKeyOptions } from './arrowKeysTypes';

type GroupProps = UiViewProps & {
  /** What the group chooses, read before its options. */
  accessibilityLabel?: string;
};

type RadioGroupProps = GroupProps & ArrowKeyOptions;

/** Around the radios of one single choice (`radioState`); the arrow keys move the choice on the web. */
export function RadioGroup({ commitOnEnter, ...props }: RadioGroupProps) {
  return (
    <View
      accessibilityRole="radiogroup"
      {...arrowKeyProps('radio', { commitOnEnter })}
      {...props}
    />
  );
}

/** Around a row of tabs (`tabState`); the arrow keys move between the tabs on the web. */
export function TabList(props: GroupProps) {
  return <View accessibilityRole="tablist" {...arrowKeyProps('tab')} {...props} />;
}
