import { useImperativeHandle, type Ref } from 'react';
import { Pressable, Text } from 'react-native';
import type {
  LocationPickerHandle,
  LocationPickerProps,
  PincodeLookupAnswer,
  SelectedLocation,
} from '../locationPicker/types';

// Stands in for the map picker in the address-form tests: a button that picks the place the test
// names, and a pincode look-up that the test scripts.

type Lookup = (
  pincode: string,
) => Promise<{ answer: PincodeLookupAnswer; place?: SelectedLocation }>;

export const pickerScript: { place: SelectedLocation | null; lookup: jest.MockedFunction<Lookup> } =
  {
    place: null,
    lookup: jest.fn<ReturnType<Lookup>, Parameters<Lookup>>(),
  };

export function LocationPicker({
  ref,
  setSelectedLocation,
}: LocationPickerProps & { ref?: Ref<LocationPickerHandle> }) {
  useImperativeHandle(ref, () => ({
    updateSelectedLocation: async (pincode: string) => {
      const { answer, place } = await pickerScript.lookup(pincode);
      if (place) setSelectedLocation(place);
      return answer;
    },
  }));
  return (
    <Pressable
      accessibilityRole="button"
      testID="test-pick-place"
      onPress={() => {
        if (pickerScript.place) setSelectedLocation(pickerScript.place);
      }}
    >
      <Text>map</Text>
    </Pressable>
  );
}
