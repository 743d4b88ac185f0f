/*
 * Draws the address form from the state it is given and keeps no values of its own. Each keystroke
 * goes to form.changeField and each tile press to form.setType; the new values and errors come
 * back through the form prop. The only thing held here is a table of the mounted inputs, which
 * lets a failed save move the focus to the field named by form.focusTarget.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Icon, RadioGroup, Text, TextInput, View, radioState } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import type { AddressType, FieldName } from './addressRules';
import type { AddressFormState } from './useAddressForm';

/**
 * The prefix starts every testID, so two screens using this form can be told apart.
 */
type Props = { form: AddressFormState; prefix: string };

/**
 * Leaves out the title, which has no fixed row: it is drawn below the tiles, and only for the type
 * 'other'.
 */
type FieldRow = {
  field: Exclude<FieldName, 'title'>;
  suffix: string;
  keyboard?: 'number-pad' | 'phone-pad';
  maxLength?: number;
};

/**
 * The order matches the order of the save checks, so the first problem found is also the topmost
 * failing field on the screen. The two maxLength values equal the limits of acceptsPincode and
 * acceptsMobile; change them together.
 */
const ROWS: FieldRow[] = [
  { field: 'pincode', suffix: 'PincodeInput', keyboard: 'number-pad', maxLength: 6 },
  { field: 'name', suffix: 'NameInput' },
  { field: 'mobile', suffix: 'MobileNoInput', keyboard: 'phone-pad', maxLength: 13 },
  { field: 'house', suffix: 'HouseInput' },
  { field: 'landmark', suffix: 'LandmarkInput' },
  { field: 'city', suffix: 'CityInput' },
  { field: 'state', suffix: 'StateInput' },
];

const TILES: { type: AddressType; suffix: string; icon: string }[] = [
  { type: 'home', suffix: 'AddressTypeHome', icon: 'home-outline' },
  { type: 'office', suffix: 'AddressTypeOffice', icon: 'office-building-outline' },
  { type: 'other', suffix: 'AddressTypeOther', icon: 'map-marker-outline' },
];

/** The address form's inputs and type tiles; the failing field of a save takes the focus. */
export function AddressFields({ form, prefix }: Props) {
  const { a } = useStrings();
  // Inputs by field name. An entry is missing before its first mount and null after its input is
  // removed, as happens to the title when another type is chosen.
  const inputs = useRef<Partial<Record<FieldName, NativeTextInput | null>>>({});
  const labels: Record<FieldName, string> = {
    pincode: a('PINCODE_REQUIRED'),
    name: a('NAME_REQUIRED'),
    mobile: a('MOBILE_NUMBER_REQUIRED'),
    house: a('HOUSE_OR_FLAT_BLOCK_NO_REQUIRED'),
    landmark: a('LANDMARK_REQUIRED'),
    city: a('CITY_REQUIRED'),
    state: a('STATE_REQUIRED'),
    title: a('TITLE_REQUIRED'),
  };
  // The tiles raise the first letter when drawing, so 'home' from the string table shows as
  // 'Home'.
  const captions: Record<AddressType, string> = {
    home: a('HOME'),
    office: a('OFFICE'),
    other: a('OTHER'),
  };

  const { focusTarget } = form;
  useEffect(() => {
    // The optional call skips a field that has no mounted input.
    if (focusTarget) inputs.current[focusTarget.field]?.focus();
  }, [focusTarget]);

  // A plain function that returns an element, not a component. Declared as a component inside this
  // one, it would be a new type on each render, and React would remount the input and drop the
  // focus while typing.
  const input = (field: FieldName, suffix: string, row?: Partial<FieldRow>) => (
    <TextInput
      key={field}
      ref={(node: NativeTextInput | null) => {
        // React calls this with the node on mount and with null on removal, which keeps the table
        // in step with the screen.
        inputs.current[field] = node;
      }}
      label={labels[field]}
      accessibilityLabel={labels[field]}
      testID={`${prefix}${suffix}`}
      value={form.fields[field]}
      onChangeText={(text) => form.changeField(field, text)}
      keyboardType={row?.keyboard ?? 'default'}
      maxLength={row?.maxLength}
      errorText={form.errors[field]}
      style={styles.input}
    />
  );

  // The hint under the mobile number gives way to the error text, so the two never show together.
  // The title input comes and goes with the 'other' tile, but its text stays in the form state.
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row.field}>
          {input(row.field, row.suffix, row)}
          {row.field === 'mobile' && !form.errors.mobile ? (
            <Text fontSize={11} color={ColorPalette.BLUE_GREY}>
              {a('THIS_NUMBER_WILL_BE_USED_TO_CONTACT_YOU_DURING_DELIVERY')}
            </Text>
          ) : null}
        </View>
      ))}
      <Text fontSize={13} fontWeight="600" style={styles.typeHeading}>
        {a('SAVE_THIS_ADDRESS_AS')}
      </Text>
      <RadioGroup row style={styles.tiles} accessibilityLabel={a('SAVE_THIS_ADDRESS_AS')}>
        {TILES.map(({ type, suffix, icon }) => {
          // Before a type is picked form.type matches no tile, so all of them are drawn as not
          // chosen; a save is then refused by the type check.
          const chosen = form.type === type;
          return (
            <Pressable
              key={type}
              testID={`${prefix}${suffix}`}
              {...radioState(chosen)}
              onPress={() => form.setType(type)}
              style={[styles.tile, chosen && styles.tileChosen]}
            >
              <Icon source={icon} size={20} color={ColorPalette.DARK_BLUE_GREY} />
              <Text fontSize={12} style={styles.caption}>
                {captions[type].charAt(0).toUpperCase() + captions[type].slice(1)}
              </Text>
              <Icon
                source={chosen ? 'check-circle' : 'circle-outline'}
                size={16}
                color={chosen ? ColorPalette.PUMPKIN_ORANGE : ColorPalette.BLUE_GREY}
              />
            </Pressable>
          );
        })}
      </RadioGroup>
      {form.type === 'other' ? input('title', 'AddressTitle') : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 8 },
  typeHeading: { marginTop: 20 },
  tiles: { marginTop: 10, gap: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: ColorPalette.LIGHT_SILVER,
    borderRadius: 4,
    padding: 8,
  },
  tileChosen: { borderColor: ColorPalette.PUMPKIN_ORANGE },
  caption: { marginHorizontal: 6 },
});
