/*
 * Shows answers with their pictures as a horizontal row under a titled band. The row cannot be
 * dragged: the arrows change index, and move keeps that number and the scroll position in step by
 * turning an index into a pixel offset. What is drawn depends on the data: only the band when
 * there is no list, a not-found text for an empty one, and the row otherwise.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { SkinAnalysisProfile } from '../types';

/**
 * Sets both the width of an answer and the scroll step; the two have to agree, or the row would
 * stop partway through an answer.
 */
const ANSWER_WIDTH = 86;
const ARROWS_FROM = 5;

/** The last test's answers in a row that moves by the arrows only. */
export function SkinAnswersStrip({ data }: { data: SkinAnalysisProfile['questionAnswers'] }) {
  const { b, d } = useStrings();
  const [index, setIndex] = useState(0);
  const row = useRef<ScrollView>(null);
  // Checked at run time, since a value that is not an array would fail on map below; it is treated
  // like no data.
  const answers = Array.isArray(data) ? data : undefined;
  // Expects an index within the list: the arrows check the bounds before they call it. move(2)
  // asks for 2 * 86 = 172, the offset where the third answer begins.
  const move = (to: number) => {
    setIndex(to);
    row.current?.scrollTo({ x: to * ANSWER_WIDTH, animated: true });
  };
  // Four answers or fewer are shown without arrows, five or more with both. No list counts as 0.
  const arrows = (answers?.length ?? 0) >= ARROWS_FROM;
  return (
    <View style={styles.frame}>
      <View style={styles.band}>
        <Text color={ColorPalette.WHITE_COLOR} textAlign="center">
          {b('MY_SKIN_TYPE_AND_LIFE_STYLE_CONDITIONS')}
        </Text>
      </View>
      {answers === undefined ? null : answers.length === 0 ? (
        <Text textAlign="center" style={styles.empty}>
          {d('SKIN_TYPE_NOT_FOUND')}
        </Text>
      ) : (
        <View row alignItems="center">
          {arrows ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={d('PREVIOUS_ANSWER')}
              onPress={() => index > 0 && move(index - 1)}
              style={styles.arrow}
            >
              <Icon source="chevron-left" size={18} color={ColorPalette.WHITE_COLOR} />
            </Pressable>
          ) : null}
          <ScrollView
            ref={row}
            horizontal
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
          >
            {answers.map((answer, at) => (
              <View key={`${answer.skuId ?? ''}-${at}`} alignItems="center" style={styles.answer}>
                {answer.imageUrl ? (
                  <Image
                    source={{ uri: answer.imageUrl }}
                    style={styles.picture}
                    accessibilityIgnoresInvertColors
                  />
                ) : (
                  <View style={styles.picture} />
                )}
                <Text fontSize={11} textAlign="center">
                  {answer.answer ?? ''}
                </Text>
              </View>
            ))}
          </ScrollView>
          {arrows ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={d('NEXT_ANSWER')}
              onPress={() => index < answers.length - 1 && move(index + 1)}
              style={styles.arrow}
            >
              <Icon source="chevron-right" size={18} color={ColorPalette.WHITE_COLOR} />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: ColorPalette.WHITE_COLOR, borderRadius: 12, marginVertical: 8 },
  band: {
    backgroundColor: ColorPalette.PUMPKIN_ORANGE,
    padding: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  empty: { padding: 16 },
  answer: { width: ANSWER_WIDTH, padding: 8 },
  picture: { width: 70, height: 70 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: ColorPalette.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
