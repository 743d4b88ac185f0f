import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { Icon, IconButton, View } from '@/components/UiKit';
import { MAIN_ROUTE } from '@/constants/routes';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { MAX_SEARCH_TERM_LENGTH } from '../requests';
import { returnOrOpen } from '@/navigation';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
};

/** The search screen's bar: back, a search icon, the field (focused on opening) and clear. */
export function SearchAppBar({ text, onChangeText, onSubmit, onClear }: Props) {
  const navigation = useNavigation();
  const { d } = useStrings();
  return (
    <View style={styles.bar}>
      <IconButton
        icon="arrow-left"
        testID="BackButton"
        iconColor={ColorPalette.DARK_BLUE_GREY}
        onPress={() =>
          navigation.canGoBack()
            ? navigation.goBack()
            : navigation.dispatch(returnOrOpen(MAIN_ROUTE))
        }
      />
      <Icon source="magnify" size={22} color={ColorPalette.BLUE_GREY} />
      <NativeTextInput
        accessibilityLabel={d('SEARCH')}
        autoFocus
        value={text}
        // No more than the services take: a longer term would only be refused.
        maxLength={MAX_SEARCH_TERM_LENGTH}
        onChangeText={(next) => onChangeText(next.slice(0, MAX_SEARCH_TERM_LENGTH))}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        style={styles.field}
      />
      {text ? (
        <IconButton
          icon="close"
          testID="Search-ClearButton"
          iconColor={ColorPalette.DARK_BLUE_GREY}
          onPress={onClear}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.BLUE_GREY,
    backgroundColor: ColorPalette.WHITE_COLOR,
  },
  // The bar's line frames the field; the web build draws no focus ring of its own around it.
  field: {
    flex: 1,
    height: 48,
    marginLeft: 8,
    fontSize: 16,
    color: ColorPalette.DARK_BLUE_GREY,
    outlineWidth: 0,
  },
});
