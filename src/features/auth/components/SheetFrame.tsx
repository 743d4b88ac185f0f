import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, IconButton, View } from '@/components/UiKit';
import { SheetTitle } from '@/components/sheets/SheetHeader';
import { ColorPalette } from '@/theme/ColorPalette';

export type SheetFooterAction = {
  label: string;
  /** The automation id; the button is named by its label. */
  testID: string;
  onPress: () => void;
  /** Drawn at half opacity and reported as disabled, until the step has what it needs. */
  inactive?: boolean;
  busy?: boolean;
};

type Props = {
  title: string;
  onClose?: () => void;
  /** The close icon's automation id (its name is the icon's). */
  closeTestID?: string;
  back?: SheetFooterAction;
  next?: SheetFooterAction;
  children?: ReactNode;
};

/**
 * The frame of a sign-in step: a panel at the bottom of the modal with the title in capitals,
 * an optional close icon, the step's body and, for most steps, a dark footer bar with "back" at
 * the left and the step's forward button at the right.
 */
export function SheetFrame({ title, onClose, closeTestID, back, next, children }: Props) {
  return (
    <View style={styles.panel}>
      <View row alignItems="center" paddingLeft={2} paddingTop={1} style={styles.titleRow}>
        <SheetTitle style={styles.title}>{title}</SheetTitle>
        {onClose ? (
          <IconButton
            icon="close"
            testID={closeTestID}
            iconColor={ColorPalette.DARK_BLUE_GREY}
            onPress={() => onClose()}
          />
        ) : null}
      </View>
      <View paddingHorizontal={2} paddingBottom={2}>
        {children}
      </View>
      {back || next ? (
        <View
          row
          justifyContent="space-between"
          alignItems="center"
          paddingHorizontal={1}
          paddingVertical={1}
          backgroundColor={ColorPalette.DARK_BLUE_GREY}
        >
          {back ? (
            <Button
              mode="text"
              textColor={ColorPalette.WHITE_COLOR}
              testID={back.testID}
              onPress={back.onPress}
            >
              {back.label}
            </Button>
          ) : (
            <View />
          )}
          {next ? (
            <Button
              mode="contained"
              buttonColor={ColorPalette.PUMPKIN_ORANGE}
              textColor={ColorPalette.WHITE_COLOR}
              loading={next.busy}
              testID={next.testID}
              inactive={next.inactive}
              onPress={next.onPress}
            >
              {next.label}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: { minHeight: 48 },
  title: { flex: 1, letterSpacing: 0.5 },
});
