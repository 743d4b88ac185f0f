/*
 * Draws the building blocks of an about page: journey steps, value cards, a sideways carousel of
 * figures, and the services and team sections. JourneyMilestone and AboutValueCard get all their
 * content from the caller, while the carousel and the two sections look up their own texts. The
 * carousel and the services section share the product and brand totals in AppConfig, so a change
 * there shows in both. ServiceCard and Figure are private pieces that the sections repeat. No
 * component here keeps state of its own.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { scrollRegionProps } from '@/components/a11y/scrollRegion';
import { Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { capitalizeWords } from '@/utils/text';
import { AboutPictures } from './aboutPictures';

/** One step of the chain's journey: a picture, the year, a title and a text. */
export function JourneyMilestone({
  picture,
  year,
  title,
  text,
}: {
  /**
   * May be left out; the standBy picture then fills the same box, so the layout does not shift.
   */
  picture?: ImageSourcePropType;
  year: string;
  title: string;
  text: string;
}) {
  // The hook renders again when the window changes, so the picture follows a rotation. At a width
  // of 390 it is 375 wide and 350 high, and "cover" crops whatever does not fit.
  const { width } = useWindowDimensions();
  return (
    <View alignItems="center" paddingHorizontal={1}>
      <Image
        source={picture ?? AboutPictures.standBy}
        style={{ width: width - 15, height: 350 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View alignSelf="stretch" paddingHorizontal={1} marginTop={1}>
        <Text variant="h6" color={ColorPalette.DARK_BLUE_GREY}>
          {year}
        </Text>
        <Text variant="h4">{title}</Text>
        <Text variant="body2">{text}</Text>
      </View>
    </View>
  );
}

/** One value of the chain: an icon, a title and a text. */
export function AboutValueCard({
  picture,
  background = 'transparent',
  title,
  text,
  titleColor = ColorPalette.BLACK,
  textColor = ColorPalette.BLACK,
  titleStyle,
  textStyle,
}: {
  picture: ImageSourcePropType;
  /**
   * Transparent by default, so a card without its own colour shows whatever lies behind it.
   */
  background?: string;
  title: string;
  text: string;
  titleColor?: string;
  textColor?: string;
  /**
   * Comes after the defaults in the style array, so a colour or weight given here wins over
   * titleColor and the 500 weight. textStyle works the same way and can also replace the 0.6
   * opacity.
   */
  titleStyle?: TextStyle;
  textStyle?: TextStyle;
}) {
  return (
    <View row alignItems="center" paddingVertical={2} backgroundColor={background}>
      <Image source={picture} style={styles.valueIcon} resizeMode="contain" />
      <View flex={1} marginLeft={2} marginRight={2}>
        <Text variant="h5" style={[{ fontWeight: '500', color: titleColor }, titleStyle]}>
          {title}
        </Text>
        <Text variant="body2" style={[{ color: textColor, opacity: 0.6 }, textStyle]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Three slides of figures that snap one window's width at a time. */
export function AboutFiguresCarousel() {
  // Used both as the width of a slide and as the snap interval. The two must stay equal, or the
  // slides would come to rest further off centre with each swipe.
  const { width } = useWindowDimensions();
  const { c, d } = useStrings();
  // In the caption "first" is drawn heavy and "second" medium, after a space. "second" is also the
  // React key, so the three texts must differ in each language. A slide without a uri shows the
  // standBy picture.
  const slides = [
    {
      uri: AppConfig.ABOUT_US_PAGE_IMAGE1,
      first: AppConfig.ABOUT_US_TOTAL_PRODUCTS,
      second: c('PRODUCTS').toUpperCase(),
    },
    {
      uri: AppConfig.ABOUT_US_PAGE_IMAGE2,
      first: AppConfig.ABOUT_US_TOTAL_BRANDS,
      second: d('BRANDS').toUpperCase(),
    },
    { uri: AppConfig.ABOUT_US_PAGE_IMAGE3, first: d('BOOK'), second: d('MULTIPLE_SERVICES') },
  ];
  // scrollRegionProps is spread last, so it would override a prop of the same name set above it.
  return (
    <ScrollView
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      testID="AboutUs-FiguresCarousel"
      {...scrollRegionProps}
    >
      {slides.map((slide) => (
        <View key={slide.second} width={width} alignItems="center" paddingVertical={2}>
          {/* A picture that cannot be loaded leaves its box; the caption shows all the same. */}
          <Image
            source={slide.uri ? { uri: slide.uri } : AboutPictures.standBy}
            style={styles.slidePicture}
            resizeMode="cover"
          />
          <Text variant="h6" style={styles.caption}>
            <Text style={styles.heavy}>{slide.first}</Text>
            <Text style={styles.medium}>{` ${slide.second}`}</Text>
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One way of shopping: a picture with three texts below it. The heading gets its capitals from the
 * style and the title from capitalizeWords, while the text is drawn as it comes.
 */
function ServiceCard({
  picture,
  heading,
  title,
  text,
}: {
  picture?: ImageSourcePropType;
  heading: string;
  title: string;
  text: string;
}) {
  // Leaves 20 off the window's width, so 390 gives 370. Unlike the journey picture this one uses
  // "contain": the whole image stays visible, with empty margins where the proportions differ.
  const { width } = useWindowDimensions();
  return (
    <View alignItems="center" marginTop={2}>
      <Image
        source={picture ?? AboutPictures.standBy}
        style={{ width: width - 20, height: 350 }}
        resizeMode="contain"
      />
      <View alignSelf="stretch" paddingHorizontal={2}>
        <Text variant="subtitle1" style={styles.serviceHeading}>
          {heading}
        </Text>
        <Text variant="subtitle1" color={ColorPalette.BLACK}>
          {capitalizeWords(title)}
        </Text>
        <Text variant="body2" color={ColorPalette.BLUE_GREY}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * A number above its label, used by both the services and the team section.
 */
function Figure({
  figure,
  label,
  bold = false,
  color,
}: {
  /**
   * A string and not a number, so that values such as "100%" or "5000+" are drawn as written.
   */
  figure: string;
  label: string;
  /**
   * Changes two things at once: the larger h5 variant in place of h6, and a bold weight.
   */
  bold?: boolean;
  /**
   * Applies to the figure and the label alike. Left out, it adds null to the style array, which
   * React Native ignores, so the variant keeps its own colour.
   */
  color?: string;
}) {
  return (
    <View alignItems="center">
      <Text variant={bold ? 'h5' : 'h6'} style={[bold && styles.bold, color ? { color } : null]}>
        {figure}
      </Text>
      <Text variant="body2" style={[styles.caps, color ? { color } : null]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Three figures in a row, then one card for each way of shopping. The two totals come from
 * AppConfig, while "100%" is fixed here and only its label is looked up.
 */
export function AboutServicesSection() {
  const { a, c, d } = useStrings();
  return (
    <View backgroundColor={ColorPalette.WHITE_COLOR} paddingVertical={3}>
      <Text variant="h4" style={styles.centred} color={ColorPalette.DARK_GREY_BLUE}>
        {a('OUR_SERVICES')}
      </Text>
      <View row justifyContent="space-evenly" marginTop={2}>
        <Figure figure={AppConfig.ABOUT_US_TOTAL_BRANDS} label={a('BRANDS_TITLE')} />
        <Figure figure={AppConfig.ABOUT_US_TOTAL_PRODUCTS} label={c('PRODUCTS')} />
        <Figure figure="100%" label={a('GENUINE')} />
      </View>
      <ServiceCard
        picture={AboutPictures.inStore}
        heading={a('IN_STORES')}
        title={a('LARGE_RETAIL_CHAIN_ACROSS_TOP_CITIES')}
        text={d('IN_STORE_DESCRIPTION')}
      />
      <ServiceCard
        picture={AboutPictures.online}
        heading={a('ONLINE')}
        title={a('BEAUTY_ON_THE_GO')}
        text={d('ONLINE_DESCRIPTION')}
      />
      <ServiceCard
        picture={AboutPictures.omni}
        heading={d('OMNICHANNEL')}
        title={c('CRV_EASY_SHOPPING_SUBTITLE')}
        text={d('OMNICHANNEL_DESCRIPTION')}
      />
    </View>
  );
}

// The staff figures are the chain's own, fixed in the page.
const EMPLOYEES = '5000+';
/**
 * Kept as text because of the plus sign. Only the labels beside these figures are looked up, so
 * the figures read the same in each language.
 */
const BEAUTY_ADVISORS = '2500+';

/**
 * White on an orange ground: the colour is passed to each Figure, because without it the figures
 * would fall back to their variant's colour.
 */
export function AboutTeamSection() {
  const { a, d } = useStrings();
  return (
    <View backgroundColor={ColorPalette.PUMPKIN_ORANGE} paddingVertical={3} alignItems="center">
      <Text variant="h4" color={ColorPalette.WHITE_COLOR}>
        {a('OUR_TEAM')}
      </Text>
      <View paddingHorizontal={3} marginTop={1}>
        <Text variant="body2" style={[styles.centred, styles.teamText]}>
          {d('OUR_TEAM_DESCRIPTION')}
        </Text>
      </View>
      <Image source={AboutPictures.team} style={styles.team} resizeMode="contain" />
      <View row alignSelf="stretch" justifyContent="space-evenly" marginTop={2}>
        <Figure figure={EMPLOYEES} label={a('EMPLOYEE')} bold color={ColorPalette.WHITE_COLOR} />
        <Figure
          figure={BEAUTY_ADVISORS}
          label={a('BEAUTY_ADVISOR')}
          bold
          color={ColorPalette.WHITE_COLOR}
        />
      </View>
    </View>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has run. slidePicture has a fixed width of 280, so a window of 390
 * leaves 55 on either side; its background keeps the box visible while no picture is drawn.
 */
const styles = StyleSheet.create({
  valueIcon: { width: 45, height: 45, marginLeft: 20 },
  slidePicture: { width: 280, height: 350, backgroundColor: ColorPalette.PALE_GREY_TWO },
  caption: { marginTop: 8 },
  heavy: { fontWeight: '800' },
  medium: { fontWeight: '500' },
  serviceHeading: {
    fontWeight: 'bold',
    color: ColorPalette.PUMPKIN_ORANGE,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  bold: { fontWeight: 'bold' },
  caps: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  teamText: { color: ColorPalette.WHITE_COLOR, fontWeight: '500' },
  team: { width: 300, height: 180, marginTop: 16 },
});
