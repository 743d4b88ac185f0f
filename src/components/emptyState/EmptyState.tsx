/*
 * Fills the space it is given with a centred illustration and optional texts, and puts an optional
 * button below them. Texts arrive as entries of the string tables rather than finished strings,
 * and useStrings turns each into the current locale's wording at render. The component holds no
 * state: presses and the button's layout go straight to the caller's callbacks.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Button, Text, View } from '@/components/UiKit';
import type { LocalizedText } from '@/strings/locales';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';

/**
 * Used for both width and height, so the drawing gets a square of 115 by 115.
 */
const ILLUSTRATION_SIZE = 115;

export type EmptyStateProps = {
  /** A vector drawing, sized by the empty state. */
  Illustration: ComponentType<{ width: number; height: number }>;
  title?: LocalizedText;
  subtitle?: LocalizedText;
  /**
   * This alone decides whether the button is drawn; `buttonAction` or `onButtonLayout` without it
   * has no effect.
   */
  buttonText?: LocalizedText;
  buttonAction?: () => void;
  /** Told the button's place and size, for a message that must not cover it. */
  onButtonLayout?: (event: LayoutChangeEvent) => void;
};

/** Shown in place of a list or page with nothing to show; texts are read in the current locale. */
export function EmptyState({
  Illustration,
  title,
  subtitle,
  buttonText,
  buttonAction,
  onButtonLayout,
}: EmptyStateProps) {
  const strings = useStrings();
  // The inner flexible block takes the height the button leaves, which centres the illustration
  // and texts in the remaining space and pushes the button to the foot. An absent title or
  // subtitle drops its wrapper too, so no empty margin remains.
  return (
    <View flex={1} backgroundColor={ColorPalette.WHITE_EIGHT}>
      <View flex={1} margin={1} justifyContent="center" alignItems="center">
        <Illustration width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
        {title ? (
          <View marginTop={3}>
            <Text style={styles.title}>{strings.text(title)}</Text>
          </View>
        ) : null}
        {subtitle ? (
          <View marginTop={2} width="90%">
            <Text variant="caption" style={styles.subtitle}>
              {strings.text(subtitle)}
            </Text>
          </View>
        ) : null}
      </View>
      {buttonText ? (
        <Button
          mode="contained"
          testID="EmptyWishlist-StartButton"
          labelStyle={styles.buttonLabel}
          onPress={buttonAction}
          onLayout={onButtonLayout}
        >
          {strings.text(buttonText)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: ColorPalette.DARK_BLUE_GREY,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: fontFamilyVariants.MONSERRAT['700'],
  },
  subtitle: {
    textAlign: 'center',
    color: ColorPalette.DARK_BLUE_GREY,
    fontSize: 12,
    fontFamily: fontFamilyVariants.MONSERRAT['400'],
  },
  buttonLabel: {
    color: ColorPalette.WHITE_EIGHT,
    fontFamily: fontFamilyVariants.MONSERRAT['600'],
    fontWeight: '600',
  },
});
