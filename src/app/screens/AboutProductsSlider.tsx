import Slider from '@react-native-community/slider';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Image } from 'react-native';
import { View } from '@/components/UiKit';
import { WELCOME_ROUTE } from '@/constants/routes';
import { WELCOME_SLIDE_IMAGE_1, WELCOME_SLIDE_IMAGE_2 } from '@/config/settings';
import { joinWithBlank } from '@/strings/textJoins';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { useLandingDrawn } from '@/utils/landingDrawn';

const SLIDES = [
  WELCOME_SLIDE_IMAGE_1,
  WELCOME_SLIDE_IMAGE_2,
  WELCOME_SLIDE_IMAGE_1,
  WELCOME_SLIDE_IMAGE_2,
];

/** The welcome page's images, moved by hand or by the slider under them; no timer. */
export function AboutProductsSlider() {
  const { width } = useWindowDimensions();
  const { b } = useStrings();
  const list = useRef<FlatList<string>>(null);
  const [offset, setOffset] = useState(0);
  const [sliding, setSliding] = useState(false);
  // The page's frame draws the first slide's picture: it gives way once the app's has come.
  const [firstSettled, setFirstSettled] = useState(false);
  useLandingDrawn(WELCOME_ROUTE, firstSettled);
  const settleFirst = () => setFirstSettled(true);
  const slideWidth = width - 80;
  // The slide in view, as screen readers tell the slider's value: "2 of 4".
  const slide = Math.min(Math.max(Math.round(offset / slideWidth), 0), SLIDES.length - 1) + 1;

  return (
    <View flex={1}>
      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(_item, index) => String(index)}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        // The strip scrolls with the arrow keys once it has the focus.
        focusable
        contentContainerStyle={styles.content}
        ListFooterComponent={<View width={16} />}
        onScroll={({ nativeEvent }) => setOffset(nativeEvent.contentOffset.x)}
        onMomentumScrollBegin={() => setSliding(false)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <Image
            onLoad={index === 0 ? settleFirst : undefined}
            onError={index === 0 ? settleFirst : undefined}
            source={{ uri: item }}
            resizeMode="contain"
            style={[styles.slide, { width: slideWidth }]}
            accessibilityIgnoresInvertColors
          />
        )}
      />
      <View alignItems="center">
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={(width - 160) * 4}
          value={sliding ? 0 : offset}
          minimumTrackTintColor={ColorPalette.PUMPKIN_ORANGE}
          maximumTrackTintColor={ColorPalette.PUMPKIN_ORANGE}
          thumbTintColor={ColorPalette.PUMPKIN_ORANGE}
          testID="Welcome-Slider"
          accessibilityRole="adjustable"
          aria-valuemin={1}
          aria-valuemax={SLIDES.length}
          aria-valuenow={slide}
          aria-valuetext={joinWithBlank(slide, b('OF'), SLIDES.length)}
          onValueChange={(value) => {
            setSliding(true);
            list.current?.scrollToOffset({ offset: value, animated: true });
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  slide: { height: '100%', marginRight: 16 },
  slider: { width: 280, height: 25, marginVertical: 16 },
});
