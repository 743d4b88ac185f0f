import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDialogTitleId } from '@/components/a11y/DialogTitle';
import { Icon, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';

type Props = {
  /** An icon name of the kit's icon set, drawn before the title. */
  icon?: string;
  title: string;
  /** What sits at the right end: a close mark, a RESET button. */
  children?: ReactNode;
};

/**
 * A sheet's or modal's header: an optional icon, the title in capitals and the actions at the
 * right. The title names the dialog that the host (BottomSheet or a modal) gives the id of.
 */
export function SheetHeader({ icon, title, children }: Props) {
  return (
    <View row alignItems="center" paddingLeft={2} style={styles.header}>
      {icon ? <Icon source={icon} size={20} color={ColorPalette.DARK_BLUE_GREY} /> : null}
      <SheetTitle style={[styles.title, icon ? styles.afterIcon : null]}>{title}</SheetTitle>
      {children}
    </View>
  );
}

/**
 * A sheet's title in capitals, a heading. It names the dialog that its host (BottomSheet, a
 * modal or a step of the sign-in stack) gives the id of.
 */
export function SheetTitle({
  children,
  fontWeight = '600',
  textAlign,
  style,
}: {
  children: ReactNode;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
}) {
  const titleId = useDialogTitleId();
  return (
    <Text
      nativeID={titleId}
      accessibilityRole="header"
      fontSize={16}
      fontWeight={fontWeight}
      textAlign={textAlign}
      textTransform="uppercase"
      color={ColorPalette.DARK_BLUE_GREY}
      style={style}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: 56 },
  title: { flex: 1, letterSpacing: 0.5 },
  afterIcon: { marginLeft: 8 },
});
