/*
 * Draws a tile with fixed wording and a clock icon, for the break named by
 * PLPPageBreaksNameList.STATIC. It takes the same props as the other tiles but reads just the
 * index, which the frame needs for the rule between the columns.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { PageBreakTileProps } from './CategoryPageBreak';
import { PageBreakFrame } from './PageBreakFrame';

const PICTURE_HEIGHT = 96;

/** The fixed express-delivery tile that takes every third break; it does nothing on a tap. */
export function StaticPageBreak({ index }: PageBreakTileProps) {
  const strings = useStrings();
  // No PageBreakValue is drawn here, so the tile has its own testID on the frame for tests to find
  // it by.
  return (
    <PageBreakFrame index={index} testID="PLP-Static-PageBreak">
      <View style={styles.centre}>
        <MaterialCommunityIcons
          name="clock-outline"
          size={PICTURE_HEIGHT}
          color={ColorPalette.DARK_GREY}
        />
        <Text fontSize={14} fontWeight="700" textTransform="uppercase" style={styles.heading}>
          {strings.c('EXPRESS_DELIVERY')}
        </Text>
        <Text fontSize={12} textAlign="center">
          {strings.b('STATIC_PAGE_BREAK_TITLE')}
        </Text>
      </View>
    </PageBreakFrame>
  );
}

/**
 * flex: 1 makes the inner box fill the fixed-height frame; without it the content would sit at the
 * top instead of the middle.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 12, marginBottom: 4 },
});
