import { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Snackbar, Text, TouchableRipple, View } from '@/components/UiKit';
import { Assets } from '@/components/assets';
import { ColorPalette } from '@/theme/ColorPalette';
import type { CustomSnackbarInfo } from './FeedbackContext';

type Props = {
  snackbarInfo: CustomSnackbarInfo | null;
  onDismissSnackBar: () => void;
};

/**
 * A dark snackbar with a start drawing, a one-line title and a column of actions. It stays until
 * `snackbarInfo` turns null: its owner counts its time.
 */
export function CustomSnackbar({ snackbarInfo, onDismissSnackBar }: Props) {
  const { width } = useWindowDimensions();
  // Keep the last record so the snackbar fades out with its content rather than empty.
  const [shown, setShown] = useState(snackbarInfo);
  if (snackbarInfo && snackbarInfo !== shown) setShown(snackbarInfo);
  const info = snackbarInfo ?? shown;

  return (
    <Snackbar
      visible={snackbarInfo != null}
      onDismiss={onDismissSnackBar}
      // Its time is counted by the feedback provider, which closes it.
      duration={Number.POSITIVE_INFINITY}
      style={[styles.container, info?.style]}
      contentStyle={styles.content}
    >
      {info ? (
        <View row alignItems="center" width={width - 32}>
          <View row flex={1} alignItems="center">
            {info.hideStartIcon ? null : (
              <View marginRight={1}>
                {info.startIcon ?? <Image source={Assets.snackbarStartIcon} style={styles.icon} />}
              </View>
            )}
            <Text numberOfLines={1} color={ColorPalette.WHITE_EIGHT} style={styles.title}>
              {info.title}
            </Text>
          </View>
          <View column justifyContent="center" alignItems="center">
            {info.actions?.map((action) => (
              <TouchableRipple
                key={action.label}
                accessibilityRole="button"
                accessibilityLabel={action.label}
                rippleColor={ColorPalette.LIGHT_GERY}
                onPress={() => {
                  action.onPress();
                  onDismissSnackBar();
                }}
              >
                <View row alignItems="center" paddingHorizontal={1} paddingVertical={0.5}>
                  <Text color={ColorPalette.WHITE_EIGHT} textTransform="uppercase">
                    {action.label}
                  </Text>
                  {action.endIcon ? <View marginLeft={1}>{action.endIcon}</View> : null}
                </View>
              </TouchableRipple>
            ))}
          </View>
        </View>
      ) : null}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: ColorPalette.DARK_BLUE_GREY },
  // Room for a row as wide as the window less 32 points inside the kit's own margins.
  content: { marginHorizontal: 8 },
  icon: { width: 20, height: 20 },
  title: { flex: 1 },
});
