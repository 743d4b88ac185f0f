import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { LOCAL_API_URL } from '@/config/settings';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import { trackedBy } from '@/platform/trackingRecord';
import { writeEncodedId, writeFlag } from '@/utils/storage';
import { server } from '../../../../test/localApi';
import { bagRequests, renderBag, stopHarness } from '../testing/harness';

// The swipe runs on the gesture handler's UI-thread worklets, which jest's stand-ins for them do
// not run; the card's delete icon does the same and is what these tests press.
jest.mock('../components/SwipeToRemove', () =>
  jest.requireActual('../components/SwipeToRemove.web'),
);

afterEach(stopHarness);

const MOISTURISER = 'Hydra Glow Moisturiser 100 ml';
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const placeOrder = () => fireEvent.press(screen.getByLabelText('BagScreen-PlaceOrder'));
const attributionNames = () =>
  trackedBy('attribution').map((entry) => ('name' in entry ? entry.name : ''));

describe('the bag screen', () => {
  it('shows the member’s lines, campaigns, summary and total', async () => {
    await renderBag();
    expect(await screen.findByText('Buy 1 Get 1 on lip colour')).toBeOnTheScreen();
    expect(screen.getByText('Bag (3 items)')).toBeOnTheScreen();
    expect(screen.getByText('Total Amount:')).toBeOnTheScreen();
    expect(screen.getByText('₹2,397')).toBeOnTheScreen();
    expect(screen.getByText('Place Order (₹2077)')).toBeOnTheScreen();
  });
});
