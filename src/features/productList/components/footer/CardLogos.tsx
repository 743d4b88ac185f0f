/*
 * Draws one fixed-size image per entry of `FooterPictures.cards`, keyed by `brand`, so a brand may
 * appear there only once; `contain` fits a logo inside its 54 by 34 box without cropping.
 */
import { Image, StyleSheet } from 'react-native';
import { View } from '@/components/UiKit';
import { FooterPictures } from './footerPictures';

/** The logos of the accepted cards, in one row. */
export function CardLogos() {
  return (
    <View row justifyContent="center" marginVertical={2}>
      {FooterPictures.cards.map(({ brand, picture }) => (
        <Image key={brand} source={picture} style={styles.logo} resizeMode="contain" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 54, height: 34, marginHorizontal: 6 },
});
