import { ActivityIndicator, StyleSheet } from 'react-native';
import { IconButton, Text, View } from '@/components/UiKit';
import { countedName, iconName } from '@/components/a11y/names';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type HeaderActionRecord = {
  key: string;
  icon: string;
  onPress: () => void;
  /** The name, where the icon's own (`iconName`) does not fit. */
  accessibilityLabel?: string;
  /** The automation id; its badge is `<testID>-badge`. */
  testID?: string;
  showCount?: number | null;
  showCountLoading?: boolean;
};

/** One icon action of a header, with its count badge (a spinner while the count is updating). */
export function HeaderAction({
  icon,
  onPress,
  accessibilityLabel,
  testID,
  showCount,
  showCountLoading,
}: HeaderActionRecord) {
  const strings = useStrings();
  const { d } = strings;
  // The badge's count is part of the name, so a reader hears what the badge shows.
  const name = accessibilityLabel ?? iconName(icon, strings);
  const badge = showCountLoading ? (
    <ActivityIndicator
      size={13}
      color={ColorPalette.WHITE_COLOR}
      accessibilityLabel={d('LOADING')}
    />
  ) : showCount ? (
    <Text fontSize={10} fontWeight="500" color={ColorPalette.WHITE_COLOR}>
      {String(showCount)}
    </Text>
  ) : null;
  return (
    <View style={styles.action}>
      <IconButton
        icon={icon}
        onPress={onPress}
        accessibilityLabel={name && countedName(name, showCountLoading ? null : showCount, strings)}
        testID={testID}
        iconColor={ColorPalette.DARK_BLUE_GREY}
        style={styles.button}
      />
      {badge ? (
        <View
          style={styles.badge}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID ?? icon}-badge`}
        >
          {badge}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  action: { margin: 4 },
  button: { margin: 0 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
