/*
 * Lets the user pick an occasion, edit its message and choose a theme, with the card preview
 * redrawn from the message as it changes. The route parameters seed the local state, and from then
 * on the chips and the text field drive it through selectOccasion and editMessage. Those two
 * handlers keep the chip flags, the current occasion, the message and the NEXT button in step, so
 * a new way of changing one of them has to consider the others. The details sheet is drawn over
 * the page only while its flag is set.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { positionName } from '@/components/a11y/names';
import { Icon, RadioGroup, Text, TextInput, View, radioState } from '@/components/UiKit';
import type { GIFT_CARD_DESIGN_ROUTE } from '@/constants/routes';
import type { AppParamList } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { GiftCardDetailsSheet } from '../components/GiftCardDetailsSheet';
import { GiftCardHeader } from '../components/GiftCardHeader';
import { GiftCardOccasionChips } from '../components/GiftCardOccasionChips';
import { PrimaryButton } from '../components/PrimaryButton';
import { GiftCardPlaceholderPicture } from '../pictures';
import type { GiftCardDesign } from '../types';

type Props = NativeStackScreenProps<AppParamList, typeof GIFT_CARD_DESIGN_ROUTE>;

/**
 * Height over width, 0.6: on a screen 390 wide the card is 390 - 32 = 358 wide and 214.8 high.
 */
const CARD_RATIO = 180 / 300;
const THUMB = { width: 90, height: 60 };

/**
 * Builds new objects instead of clearing the flags in place, because the designs come from the
 * route parameters, which must not be mutated.
 */
const unselected = (designs: readonly GiftCardDesign[]) =>
  designs.map((design) => ({ ...design, isSelected: false }));

/** An occasion, its message and a theme; NEXT opens the amount and recipient sheet. */
export function GiftCardDesignScreen({ route }: Props) {
  const { designs, selectedDesign } = route.params;
  const strings = useStrings();
  const { a, c } = strings;
  const { width } = useWindowDimensions();
  // Copied into a new mutable array, since the route's list is read as readonly here.
  const [occasions, setOccasions] = useState<GiftCardDesign[]>(() => [...designs]);
  const [current, setCurrent] = useState<GiftCardDesign | undefined>(selectedDesign);
  // Without a preselected design the field starts empty, which goes with NEXT starting disabled
  // below.
  const [message, setMessage] = useState(selectedDesign?.defaultMessage ?? '');
  // A zero-based position in the current occasion's themes, not a theme id; null means none is
  // chosen.
  const [theme, setTheme] = useState<number | null>(null);
  const [nextDisabled, setNextDisabled] = useState(!selectedDesign);
  // The sheet is mounted only while this is true, and it receives the setter so that it can close
  // itself.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Choosing an occasion replaces whatever message was typed with the occasion's default one.
  const selectOccasion = (id: number) => {
    const chosen = occasions.find((design) => design.id === id);
    // An unknown id leaves the whole state as it was.
    if (!chosen) return;
    // The flag is recomputed for the full list, so the previously chosen chip is cleared in the
    // same pass that marks the new one.
    setOccasions(occasions.map((design) => ({ ...design, isSelected: design.id === id })));
    setCurrent(chosen);
    setMessage(chosen.defaultMessage);
    setNextDisabled(false);
  };

  // Typed text alone is enough for NEXT, even with no occasion chosen. Emptying the field undoes
  // the whole choice: the theme, the current occasion and the chip flags go with it, and the theme
  // row becomes empty because it is drawn from `current`.
  const editMessage = (text: string) => {
    setMessage(text);
    if (text !== '') {
      setNextDisabled(false);
      return;
    }
    setNextDisabled(true);
    setTheme(null);
    setCurrent(undefined);
    setOccasions(unselected(designs));
  };

  // 32 is the body's padding of 16 on the left and on the right.
  const cardWidth = width - 32;
  return (
    <View flex={1} backgroundColor={ColorPalette.WHITE_COLOR}>
      <GiftCardHeader canGoBack />
      <ScrollView keyboardShouldPersistTaps="handled">
        <GiftCardOccasionChips designs={occasions} onSelect={selectOccasion} />
        <View style={styles.body}>
          <View row alignItems="center">
            <View flex={1}>
              <TextInput
                label={a('EDIT_MESSAGE')}
                accessibilityLabel={a('EDIT_MESSAGE')}
                value={message}
                onChangeText={editMessage}
              />
            </View>
            {/* The pencil only marks the field as editable. */}
            <Icon source="pencil-outline" size={20} color={ColorPalette.BLUE_GREY} />
          </View>
          <View style={styles.card}>
            <GiftCardPlaceholderPicture width={cardWidth} height={cardWidth * CARD_RATIO} />
            <View style={[styles.message, { width: cardWidth * 0.55 }]}>
              <Text
                numberOfLines={3}
                fontSize={16}
                fontWeight="600"
                color={ColorPalette.WHITE_COLOR}
                testID="GiftCard-CardMessage"
              >
                {capitalizeWords(message)}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          {/* The themes of the chosen occasion, named by it and by their place ("Festive 2 of 2"). */}
          <RadioGroup row style={styles.thumbs} accessibilityLabel={current?.occasion ?? ''}>
            {(current?.themes ?? []).map((item, position, themes) => {
              // Compared strictly with the position, so null marks no thumbnail while position 0
              // is a valid choice. A chosen picture shrinks from 90 by 60 to 82 by 52, which fits
              // inside the 3-wide border's 84 by 54 inner area.
              const chosen = theme === position;
              return (
                <Pressable
                  key={item.id}
                  testID={`GiftCard-Theme-${position + 1}`}
                  accessibilityLabel={positionName(
                    current?.occasion ?? '',
                    position,
                    themes.length,
                    strings,
                  )}
                  {...radioState(chosen)}
                  onPress={() => setTheme(position)}
                  style={[styles.thumb, chosen ? styles.thumbChosen : null]}
                >
                  <GiftCardPlaceholderPicture
                    width={chosen ? THUMB.width - 8 : THUMB.width}
                    height={chosen ? THUMB.height - 8 : THUMB.height}
                  />
                </Pressable>
              );
            })}
          </RadioGroup>
          <PrimaryButton
            label={c('NEXT')}
            accessibilityLabel={c('NEXT')}
            disabled={nextDisabled}
            onPress={() => setSheetOpen(true)}
          />
        </View>
      </ScrollView>
      {sheetOpen ? <GiftCardDetailsSheet setSheetOpen={setSheetOpen} /> : null}
    </View>
  );
}

/**
 * The message is laid absolutely over the card picture and centred vertically. Thumbnails carry a
 * transparent border from the start, so choosing one changes the border's colour and does not
 * shift its neighbours.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  card: { position: 'relative' },
  message: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: ColorPalette.WHITE_THREE },
  thumbs: { flexWrap: 'wrap', gap: 12 },
  thumb: {
    width: THUMB.width,
    height: THUMB.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  thumbChosen: { borderColor: ColorPalette.PUMPKIN_ORANGE },
});
