/*
 * Draws one delivery option as a row, with an icon box and a caption on the left and the name and
 * terms on the right. It does not test availability: each option it receives gets the tick and the
 * AVAILABLE caption, so the caller must filter the list first. Its props are plain strings and a
 * number, so `memo` can skip a redraw when their values are unchanged.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { appTheme } from '@/theme/appTheme';

type Props = {
  /** The row's place in the list. */
  id: number;
  /**
   * Without an image address the box keeps its size and its tick.
   */
  icon?: string;
  title?: string;
  /**
   * When missing or empty, the line is left out.
   */
  description?: string;
};

/** One available delivery option: its icon marked available, its name and its terms. */
export const DeliveryOptionRow = memo(function DeliveryOptionRow({
  id,
  icon,
  title,
  description,
}: Props) {
  const { a } = useStrings();
  return (
    <View row marginTop={2} testID={`PDP-DeliveryOption-${id}`}>
      <View alignItems="center" style={styles.iconColumn}>
        <View style={styles.iconBox}>
          {icon ? (
            <Image
              source={{ uri: icon }}
              resizeMode="contain"
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <View style={styles.tick}>
            <Icon source="check-circle" size={14} color={ColorPalette.DARK_BLUE_GREY} />
          </View>
        </View>
        <Text variant="overline" color={appTheme.colors.accent}>
          {a('AVAILABLE')}
        </Text>
      </View>
      <View flex={1} marginLeft={2}>
        <Text
          fontSize={13}
          fontWeight="600"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
        >
          {title ?? ''}
        </Text>
        {description ? (
          <Text variant="caption" color={ColorPalette.DARK_BLUE_GREY}>
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The tick is placed absolutely and pokes out of the box's top right corner, so it takes no room
 * from the icon.
 */
const styles = StyleSheet.create({
  iconColumn: { width: 64 },
  iconBox: { width: 40, height: 40 },
  icon: { width: 40, height: 40 },
  tick: { position: 'absolute', top: -4, right: -6 },
});
