/*
 * Frames the address form with a header, a map picker and a save button. Until a place is chosen
 * only the picker shows; picking one calls form.choosePlace, and the place label, the fields and
 * the save button appear. Change clears the place and hides them again. All state lives in the
 * form object that the caller passes in, and both ways back, the header's and the phone's, report
 * to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import { BackHandler, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { ScreenLayout } from '@/components/headers/ScreenLayout';
import { Button, Icon, Text, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { LocationPicker } from '../components/LocationPicker';
import type { LocationPickerHandle } from '../locationPicker/types';
import { AddressFields } from './AddressFields';
import type { AddressFormState } from './useAddressForm';

type Props = {
  form: AddressFormState;
  /**
   * Owned by the caller, which can reach the picker's handle through it; here it is just attached.
   */
  picker: RefObject<LocationPickerHandle | null>;
  /** Starts every control's accessibility label. */
  prefix: string;
  title: string;
  saveText: string;
};

/** The frame both address forms share: the map picker, the chosen place, the form and its save. */
export function AddressFormLayout({ form, picker, prefix, title, saveText }: Props) {
  const { a } = useStrings();
  // Taken out of form so that the back handler below depends on leave alone and not on the whole
  // form object, which would subscribe it again whenever that object changed.
  const { leave, place } = form;

  // The phone's back button leaves as the header's does, while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      // Tied to focus and not to mounting: a screen covered by another stays mounted in a stack,
      // and its handler would otherwise catch the back button meant for the screen on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled. Without it the default back action would run as well,
        // on top of leave.
        return true;
      });
      // Runs when the screen loses focus, is unmounted or gets a new leave function, so at most
      // one handler of this screen is registered.
      return () => subscription.remove();
    }, [leave]),
  );

  // Taps are passed on to controls while the keyboard is open, so Save reacts to the first tap
  // instead of merely closing the keyboard. Padding is added for the keyboard on iOS alone.
  return (
    <ScreenLayout title={title} canGoBack onCloseCallback={form.tellClosed}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <LocationPicker
            ref={picker}
            selectedLocation={place}
            setSelectedLocation={form.choosePlace}
          />
          {place ? (
            <View style={styles.form}>
              <View row alignItems="center">
                <Icon source="map-marker-outline" size={20} color={ColorPalette.PUMPKIN_ORANGE} />
                <Text numberOfLines={1} fontSize={15} fontWeight="600" style={styles.placeLabel}>
                  {place.locationLabel}
                </Text>
                <Button
                  mode="outlined"
                  compact
                  accessibilityRole="button"
                  testID={`${prefix}ChangeButton`}
                  onPress={form.clearPlace}
                >
                  {a('CHANGE')}
                </Button>
              </View>
              <Text numberOfLines={2} fontSize={13} color={ColorPalette.BLUE_GREY}>
                {place.locationDesc}
              </Text>
              <AddressFields form={form} prefix={prefix} />
              <Button
                mode="contained"
                accessibilityRole="button"
                testID={`${prefix}SaveButton`}
                loading={form.busy}
                onPress={() => void form.save()}
                style={[styles.save, form.busy && styles.busy]}
              >
                {saveText}
              </Button>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 12 },
  placeLabel: { flex: 1, marginHorizontal: 8 },
  save: { marginTop: 24 },
  busy: { opacity: 0.7 },
});
