import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Button, IconButton, Text, View } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { StatusBarFrame } from './StatusBarFrame';

type Props = {
  title?: string;
  buttonTitle?: string;
  onPress?: () => void;
  fontSize?: number;
  elevation?: number;
  onBackPress?: () => void;
  bottomBorder?: boolean;
  children?: ReactNode;
};

/** An app bar with a back arrow, a title and one text button at the right. */
export function HelpAppBar({
  title,
  buttonTitle,
  onPress,
  fontSize = 16,
  elevation = 0,
  onBackPress,
  bottomBorder = false,
  children,
}: Props) {
  const navigation = useNavigation();
  return (
    <StatusBarFrame backgroundColor={ColorPalette.PALE_GREY_TWO}>
      <Appbar.Header style={[styles.bar, { elevation }]} statusBarHeight={0}>
        <IconButton
          icon="arrow-left"
          testID="BackButton"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onBackPress ?? (() => navigation.goBack())}
        />
        <Text
          fontWeight="500"
          textTransform="uppercase"
          color={ColorPalette.DARK_BLUE_GREY}
          fontSize={fontSize}
          style={styles.title}
          // A long title (an order's id beside CONTACT US on a narrow phone) wraps, never cut.
          numberOfLines={2}
          accessibilityRole="header"
        >
          {title}
        </Text>
        {/* No title, no button: a screen may drop it once it has nothing to help with. */}
        {buttonTitle ? (
          <Button
            mode="text"
            testID="AppBar-HelpButton"
            onPress={onPress}
            labelStyle={{ fontSize, fontWeight: '500' }}
          >
            {buttonTitle}
          </Button>
        ) : null}
      </Appbar.Header>
      {bottomBorder ? <View style={styles.border} /> : null}
      {children}
    </StatusBarFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorPalette.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.PALE_GREY_TWO,
  },
  title: { flex: 1 },
  border: { height: 0.5, backgroundColor: ColorPalette.GREY_BLUE_TWO, opacity: 0.5 },
});
