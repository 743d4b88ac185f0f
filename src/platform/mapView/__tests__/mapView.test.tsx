/*
 * Renders the phones' `MapView` with fixed props and checks both directions: what the native map
 * and its marker are given, and what the callbacks get back. Each case builds its props anew
 * through `props`, so the mocked callbacks start at zero calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MapView } from '../index';
import type { MapViewProps } from '../types';

const JUHU = { latitude: 19.0988, longitude: 72.8267 };
/**
 * The overrides are spread last and replace whole values: a `marker` given here stands instead of
 * the default pin and is not merged with it.
 */
const props = (overrides: Partial<MapViewProps> = {}): MapViewProps => ({
  region: { ...JUHU, latitudeDelta: 0.0722, longitudeDelta: 0.0221 },
  height: 240,
  marker: { coordinate: JUHU, title: 'Juhu Beach', description: 'Juhu, Mumbai', draggable: true },
  onMapReady: jest.fn(),
  onMarkerDragEnd: jest.fn(),
  testID: 'Profile-Address-Map',
  ...overrides,
});

describe("the phones' map", () => {
  it("is Google's, centred on the region, with the user's position and my-location button", () => {
    const given = props();
    render(<MapView {...given} />);
    const map = screen.getByTestId('Profile-Address-Map');
    expect(map.props).toMatchObject({
      provider: 'google',
      region: given.region,
      showsUserLocation: true,
      showsMyLocationButton: true,
    });
    expect(given.onMapReady).toHaveBeenCalledTimes(1);
  });

  it('shows the pin with its texts and hands on where it was dropped', () => {
    const given = props();
    render(<MapView {...given} />);
    expect(screen.getByText('Juhu Beach')).toBeOnTheScreen();
    expect(screen.getByText('Juhu, Mumbai')).toBeOnTheScreen();
    const dropped = { latitude: 19.1075, longitude: 72.8263 };
    // Runs the marker's `onDragEnd` with a native-shaped event. `MapView` unwraps
    // `nativeEvent.coordinate`, so the owner's callback must see the bare coordinate.
    fireEvent(screen.getByTestId('map-marker'), 'dragEnd', {
      nativeEvent: { coordinate: dropped },
    });
    expect(given.onMarkerDragEnd).toHaveBeenCalledWith(dropped);
  });

  it.each([
    ['a hidden pin', null],
    ['a fixed pin', { coordinate: JUHU, title: 'Juhu Beach', description: '', draggable: false }],
  ])('draws %s as asked', (_label, marker) => {
    render(<MapView {...props({ marker })} />);
    // `queryAllByTestId` gives an empty list when there is no pin, where a `get` query would
    // throw.
    const pins = screen.queryAllByTestId('map-marker');
    expect(pins).toHaveLength(marker ? 1 : 0);
    if (marker) expect(pins[0].props.draggable).toBe(false);
  });
});
