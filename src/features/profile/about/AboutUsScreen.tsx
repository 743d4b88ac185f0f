/*
 * Renders one scrolling page from fixed data, with no state, fetching or effects of its own. Two
 * arrays built during render, one of milestones and one of value cards, carry the pictures and
 * looked-up strings, and the JSX maps over them between the carousel, services, team and footer
 * components. Adding or reordering content on those two lists means editing an array, since screen
 * order follows array order. Entries are spread straight into the child components, so their field
 * names must match those components' props.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Spacer } from '@/components/headers/Spacer';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Text, View } from '@/components/UiKit';
import { AppConfig } from '@/config/AppConfig';
import { OnlineShoppingFooter } from '@/features/productList';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import {
  AboutFiguresCarousel,
  AboutServicesSection,
  AboutTeamSection,
  AboutValueCard,
  JourneyMilestone,
} from './AboutParts';
import { AboutPictures } from './aboutPictures';

/** Route "AboutUs": the chain's story, values, services and team; fixed content only. */
export function AboutUsScreen() {
  const { a, b, c, d } = useStrings();

  // The year doubles as the React key in the render below, so no two milestones may share one. The
  // first year comes from AppConfig: setting it to '2008', for instance, would clash with the
  // second entry. The list is built inside the component because its texts need the lookup
  // functions returned by the hook.
  const journey: { picture: ImageSourcePropType; year: string; title: string; text: string }[] = [
    {
      picture: AboutPictures.firstStore,
      year: AppConfig.ABOUT_US_OUR_JOURNEY_YEAR,
      title: `${a('CRV')} ${a('LAUNCH')}`,
      text: d('ABOUT_US_CRV_LAUNCH'),
    },
    {
      picture: AboutPictures.fiftiethStore,
      year: '2008',
      title: `${d('FIFTIETH')} ${d('STORE')}`,
      text: b('WE_OPENED_OUR_50TH_STORE'),
    },
    {
      picture: AboutPictures.hundredthStore,
      year: '2013',
      title: `${d('HUNDREDTH')} ${d('STORE')}`,
      text: b('WE_OPENED_OUR_100TH_STORE'),
    },
    {
      picture: AboutPictures.eCommLaunch,
      year: '2016',
      title: d('E_COMMERCE_LAUNCH'),
      text: d('E_COMMERCE_LAUNCH_DESCRIPTION'),
    },
    {
      picture: AboutPictures.newIdentity,
      year: '2020',
      title: d('NEW_IDENTITY'),
      text: d('NEW_IDENTITY_DESCRIPTION'),
    },
    {
      picture: AboutPictures.celebratingSuccess,
      year: '2024',
      title: d('CELEBRATING_SUCCESS'),
      text: d('CELEBRATING_SUCCESS_DESCRIPTION'),
    },
  ];

  // The title is both the heading and the React key, so the four looked-up titles must differ from
  // one another in each language.
  const values: { picture: ImageSourcePropType; title: string; text: string }[] = [
    { picture: AboutPictures.icInclusive, title: d('AUTHENTIC'), text: d('AUTHENTIC_DESCRIPTION') },
    {
      picture: AboutPictures.icGenuine,
      title: d('LARGEST_NETWORK'),
      text: d('LARGEST_NETWORK_DESCRIPTION'),
    },
    {
      picture: AboutPictures.icTrustworthy,
      title: d('THE_BEAUTY_DESTINATION_OF_INDIA'),
      text: d('THE_BEAUTY_DESTINATION_OF_INDIA_DESCRIPTION'),
    },
    {
      picture: AboutPictures.icDiverse,
      title: d('TEAM_OF_PROFESSIONALS'),
      text: d('TEAM_OF_PROFESSIONALS_DESCRIPTION'),
    },
  ];

  // Milestones are wrapped in a named Fragment because the short form cannot carry a key. Each one
  // is followed by a Spacer, and the Spacer after the carousel provides the gap before the first.
  // In the dark panel a rule follows each value card, including the last.
  return (
    <ScreenLayout title={d('ABOUT_US_TITLE')} canGoBack>
      <ScrollView style={{ backgroundColor: ColorPalette.WHITE_COLOR }}>
        <View alignItems="center" paddingVertical={3}>
          <View style={styles.intro}>
            <Text variant="h5" style={styles.introTitle}>
              {c('ABOUT_OUR_COMPANY')}
            </Text>
            <Text variant="body2" color={ColorPalette.DARK_BLUE_GREY} style={styles.centred}>
              {c('ABOUT_DESCRIPTION')}
            </Text>
          </View>
        </View>
        <AboutFiguresCarousel />
        <Spacer />
        {journey.map((step) => (
          <Fragment key={step.year}>
            <JourneyMilestone {...step} />
            <Spacer />
          </Fragment>
        ))}
        <View backgroundColor={ColorPalette.DARK_BLUE_GREY} paddingVertical={3}>
          <Text variant="h4" color={ColorPalette.WHITE_COLOR} style={styles.centred}>
            {d('WHAT_ARE_WE')}
          </Text>
          {values.map((value) => (
            <View key={value.title}>
              <AboutValueCard
                {...value}
                titleColor={ColorPalette.WHITE_COLOR}
                textColor={ColorPalette.WHITE_COLOR}
                titleStyle={styles.caps}
              />
              <View style={styles.rule} />
            </View>
          ))}
        </View>
        <AboutServicesSection />
        <AboutTeamSection />
        <OnlineShoppingFooter />
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The rule is translucent white, so it shows up against the dark panel it is drawn on and would
 * vanish on a white one. The 80% intro block is centred by its parent's alignItems, not by its own
 * style.
 */
const styles = StyleSheet.create({
  intro: { width: '80%', alignItems: 'center' },
  introTitle: { fontWeight: '500', textAlign: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
  caps: { textTransform: 'uppercase' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    marginHorizontal: 16,
  },
});
