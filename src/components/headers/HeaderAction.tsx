import { ActivityIndicator, StyleSheet } from 'react-native';
import { IconButton, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

export type HeaderActionRecord = {
  key: string;
  icon: string;
  onPress: () => void;
  accessibilityLabel?: string;
  showCount?: number | null;
  showCountLoading?: boolean;
};

/** One icon action of a header, with its count badge (a spinner while the count is updating). */
export function HeaderAction({
  icon,
  onPress,
  accessibilityLabel,
  showCount,
  showCountLoading,
}: HeaderActionRecord) {
  const { d } = useStrings();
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
        accessibilityLabel={accessibilityLabel}
        iconColor={ColorPalette.DARK_BLUE_GREY}
        style={styles.button}
      />
      {badge ? (
        <View
          style={styles.badge}
          pointerEvents="none"
          testID={`${accessibilityLabel ?? icon}-badge`}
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
