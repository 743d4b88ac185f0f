import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import { AnalyticEvents } from '@/analytics/eventNames';
import { SKIN_ANALYSIS_QUESTION_VALIDATION } from '@/api/endpoints';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { StorageKeys } from '@/constants/storageKeys';
import { navigationRef } from '@/navigation';
import * as camera from '@/platform/camera';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server } from '../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../test/renderWithApp';
import { SelfieFailureScreen } from '../screens/SelfieFailureScreen';
import { SelfieSuccessScreen } from '../screens/SelfieSuccessScreen';
import { TakeSelfieScreen } from '../screens/TakeSelfieScreen';
import type { SkinAnswer } from '../types';

// Neither mock has a default answer, so a test has to queue a result before it presses Capture or
// Choose a picture.
jest.mock('@/platform/camera', () => ({
  takePicture: jest.fn(),
  choosePicture: jest.fn(),
}));

/**
 * The local service accepts this real JPEG, while the tests of a failed upload send bytes that are
 * no JPEG at all.
 */
const SAMPLE = readFileSync(
  path.join(__dirname, '../../../../local-api/src/routes/skinAnalysis/fixtures/sample-selfie.jpg'),
).toString('base64');
const TEST_ID = 'SE-CUST-000900';
/**
 * An answer list with this entry passes the validation; an empty list is refused with a message
 * about the skin type.
 */
const skinType: SkinAnswer = { questionNo: '6', optionId: '4', optionValue: 'ST4', subOptions: [] };

const Stack = createNativeStackNavigator();
/**
 * Printing the params as JSON lets a test check the destination and what it was given with one
 * text match. JSON leaves out undefined values, so a param passed as undefined looks the same as
 * one not passed.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);
/** Stands for the camera: hands the opener the photo it is given. */
let nextPhoto = { uri: 'blob:retry', base64: SAMPLE };
/**
 * Reads nextPhoto when it is pressed, so a test can change the photo between two retries without
 * drawing the screen again.
 */
const FakeCamera = ({ route }: { route: { params: { imageCallback: (p: object) => void } } }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="fake capture"
    onPress={() => {
      // The photo is handed over before the route closes, so the opener's callback runs while the
      // camera is still on top.
      route.params.imageCallback(nextPhoto);
      navigationRef.goBack();
    }}
  />
);

async function draw(first: 'SelfieSuccess' | 'SelfieFailure' | 'TakeSelfie', params: object) {
  // The local API has to know the test id before a screen submits answers or a photo under it.
  localApi().state.skinAnalysis.tests.set(TEST_ID, { uid: 'member-kavya', mobileNo: '9845012345' });
  const { store, queryClient } = await signedInMember('member-kavya');
  stops.push(await callAs('member-kavya'));
  // Opener is listed first and so is the initial route. The screen under test is pushed on top of
  // it, which is why closing that screen shows Opener again.
  renderWithApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Shown} />
        <Stack.Screen
          name="SelfieSuccess"
          component={first === 'SelfieSuccess' ? SelfieSuccessScreen : Shown}
        />
        <Stack.Screen name="SelfieFailure" component={SelfieFailureScreen} />
        <Stack.Screen
          name="TakeSelfie"
          component={first === 'TakeSelfie' ? TakeSelfieScreen : (FakeCamera as never)}
        />
        <Stack.Screen name="SkinAnalysisResultRoute" component={Shown} />
        <Stack.Screen name="CustomerDetailScreen" component={Shown} />
        <Stack.Screen name="SkinCareAnalysis" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, queryClient },
  );
  // The cast loosens the typed navigate so that a route name and params chosen at run time are
  // accepted. Returning a promise makes act asynchronous, so updates queued by the navigation are
  // flushed before draw returns.
  await act(() => {
    (navigationRef.navigate as (name: string, params: object) => void)(first, params);
    return Promise.resolve();
  });
}

/**
 * Pass an empty list to get a submission that the service refuses.
 */
const successParams = (data: SkinAnswer[] = [skinType]) => ({
  data,
  customerId: TEST_ID,
  mobileNumber: '9845012345',
  image: 'file:///cache/selfie.jpg',
});

/** Moves the clock and lets the requests it starts be answered. */
async function pass(ms: number) {
  // Due timers fire here, but the requests they start are still unanswered when this act ends.
  await act(() => {
    jest.advanceTimersByTime(ms);
    return Promise.resolve();
  });
  // Answers need several turns of the real event loop, so 100 real setImmediate turns are given.
  // The fake clock does not move meanwhile: after pass(1999) it still stands at 1999 ms, and the
  // next millisecond can be tested on its own.
  for (let i = 0; i < 100; i += 1) {
    await act(async () => {
      await new Promise((resolve) =>
        jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
      );
    });
  }
}

/**
 * Holds the functions that undo callAs. It is declared below draw, which is fine because draw runs
 * only once the whole module has been evaluated.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

/**
 * The constant is tested for ending with the request's path, not the reverse, so it still matches
 * if it begins with a host.
 */
const validations = (seen: { url: URL }[]) =>
  seen.filter(({ url }) => SKIN_ANALYSIS_QUESTION_VALIDATION.endsWith(url.pathname)).length;

describe('the selfie success screen', () => {
  // setImmediate, nextTick and queueMicrotask stay real because promises and the mocked network
  // need them to make progress; with those faked, pass would wait for answers that cannot arrive.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('submits 2 s after opening, keeps the selfie and leads on from the result', async () => {
    const requests = recordRequests();
    await draw('SelfieSuccess', successParams());
    // One millisecond short of the 2 s delay nothing may have been sent; the next pass(1) reaches
    // it.
    await pass(1999);
    expect(validations(requests.seen)).toBe(0);
    await pass(1);
    expect(await screen.findByText(/^SkinAnalysisResultRoute/)).toHaveTextContent(
      `SkinAnalysisResultRoute {"customerId":"${TEST_ID}","mobileNumber":"9845012345","image":"file:///cache/selfie.jpg"}`,
    );
    expect(await AsyncStorage.getItem(StorageKeys.SELFIE_IMAGE_FILE)).toBe(
      'file:///cache/selfie.jpg',
    );
    // Going back from the result shows the details form, so the success screen is no longer
    // underneath, where it could submit the same answers again.
    await act(() => {
      navigationRef.goBack();
      return Promise.resolve();
    });
    expect(await screen.findByText(/^CustomerDetailScreen/)).toBeOnTheScreen();
    requests.stop();
  });

  it('retries other failures a few times with a growing wait, then says so and stops', async () => {
    server.use(
      http.post(SKIN_ANALYSIS_QUESTION_VALIDATION, () => new HttpResponse(null, { status: 500 })),
    );
    const requests = recordRequests();
    await draw('SelfieSuccess', successParams());
    // Each row is a wait and the total number of sends after it. The first send comes at 2 s and
    // the second within 2 s more; the pair 3999 and 1 shows that the third waits a full 4 s. The
    // fourth follows within 8 s, which makes one send and three retries.
    for (const [wait, count] of [
      [2000, 1],
      [2000, 2],
      [3999, 2],
      [1, 3],
      [8000, 4],
    ] as const) {
      await pass(wait);
      expect(validations(requests.seen)).toBe(count);
    }
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    // Two more minutes are far beyond the longest wait, so a count still at 4 means the retries
    // have ended.
    await pass(120_000);
    expect(validations(requests.seen)).toBe(4);
    requests.stop();
  });

  it('shows the refusal and stops on a 400', async () => {
    const requests = recordRequests();
    await draw('SelfieSuccess', successParams([]));
    await pass(2000);
    expect(await screen.findByText(/skin type/)).toBeOnTheScreen();
    // The retries for other failures would all have run within this minute, so a single request
    // shows that a 400 is final.
    await pass(60_000);
    expect(validations(requests.seen)).toBe(1);
    requests.stop();
  });

  it('sends nothing once the back link has left the screen', async () => {
    const requests = recordRequests();
    await draw('SelfieSuccess', successParams());
    // Leaves halfway through the 2 s delay, while the submission is still pending.
    await pass(1000);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText(/^SkinCareAnalysis /)).toHaveTextContent(
      `SkinCareAnalysis {"data":{"customerId":"${TEST_ID}","mobileNumber":"9845012345"}}`,
    );
    // Well past the moment of sending, a count of 0 shows that leaving the screen cancelled the
    // timer.
    await pass(30_000);
    expect(validations(requests.seen)).toBe(0);
    requests.stop();
  });
});

describe('the selfie failure screen', () => {
  // The tracking record outlives a single test, so without this the exact lists compared below
  // would include earlier events.
  beforeEach(() => clearTrackingRecord());

  // Gives the attributes of each selfie-submitted marketing event in order, so comparing the whole
  // list also proves that the event was sent just once.
  const submitted = () =>
    trackedBy('marketing').flatMap((entry) =>
      entry.kind === 'event' && entry.name === AnalyticEvents.SE_SELFIE_SUBMITTED
        ? [entry.attributes]
        : [],
    );

  it.each([
    ['M', 'MALE'],
    ['F', 'FEMALE'],
  ])('uploads the retry with the test’s gender %s as %s', async (gender, word) => {
    const requests = recordRequests();
    // Set again for each case because nextPhoto is shared by the module and other tests leave an
    // unusable photo in it.
    nextPhoto = { uri: 'blob:retry', base64: SAMPLE };
    await draw('SelfieFailure', {
      data: [skinType],
      customerId: TEST_ID,
      mobileNumber: '9845012345',
      gender,
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    fireEvent.press(await screen.findByLabelText('fake capture'));
    const success = await screen.findByText(/^SelfieSuccess/);
    // The upload has to carry the bare base64 text of the photo and the gender as a word, not the
    // one-letter code from the params.
    const upload = requests.seen.find(({ url }) => url.pathname.endsWith('/revieve/PostImage'));
    expect(JSON.parse(await upload!.body)).toMatchObject({ gender: word, imageFile: SAMPLE });
    // The selfie path's fixed answers follow the given ones.
    const text = String(success.props.children);
    const shown = JSON.parse(text.slice('SelfieSuccess '.length)) as {
      data: SkinAnswer[];
      image: string;
    };
    // Only question 6 was given; 8, 9 and 10 were not answered, so all three fixed answers are
    // appended after it.
    expect(shown.data.map(({ questionNo }) => questionNo)).toEqual(['6', '8', '9', '10']);
    expect(shown.image).toBe('blob:retry');
    expect(submitted()).toEqual([{ Status: 'Pass' }]);
    requests.stop();
  });

  it('stays ready for another retry when the upload fails', async () => {
    // This is valid base64, but the decoded bytes are not an image, so the local service answers
    // that it found no face.
    nextPhoto = { uri: 'blob:bad', base64: Buffer.from('not a jpeg').toString('base64') };
    await draw('SelfieFailure', {
      data: [skinType],
      customerId: TEST_ID,
      mobileNumber: '9845012345',
    });
    fireEvent.press(screen.getByLabelText('Retry'));
    fireEvent.press(await screen.findByLabelText('fake capture'));
    expect(await screen.findByLabelText('Retry')).toBeOnTheScreen();
    expect(submitted()).toEqual([
      { Status: 'Fail', 'Failure Reason': '<p>Unable to detect face</p>' },
    ]);
  });
});

describe('the selfie camera', () => {
  const takePicture = jest.mocked(camera.takePicture);

  it('hands the photo to the opener and closes; a refusal shows its own state', async () => {
    const imageCallback = jest.fn();
    // The refusal is used up by the first press, so the second press below gets the photo queued
    // after it.
    takePicture.mockResolvedValueOnce({ kind: 'refused' });
    await draw('TakeSelfie', { imageCallback });
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(await screen.findByText(/Camera access is off/)).toBeOnTheScreen();
    expect(imageCallback).not.toHaveBeenCalled();
    takePicture.mockResolvedValueOnce({
      kind: 'photo',
      photo: { uri: 'file:///a.jpg', base64: 'abc' },
    });
    fireEvent.press(screen.getByLabelText('Capture'));
    expect(await screen.findByText(/^Opener/)).toBeOnTheScreen();
    expect(imageCallback).toHaveBeenCalledWith({ uri: 'file:///a.jpg', base64: 'abc' });
    // The base64 text is asked for along with the uri because the upload sends the picture in that
    // form.
    expect(takePicture).toHaveBeenCalledWith({ quality: 0.5, base64: true });
  });
});

describe('a file that is not a picture', () => {
  it('says so under the camera and hands nothing to the opener; a picture then goes', async () => {
    const choosePicture = jest.mocked(camera.choosePicture);
    const imageCallback = jest.fn();
    choosePicture.mockResolvedValueOnce({ kind: 'notPicture' });
    await draw('TakeSelfie', { imageCallback });
    // A phone offers a file once its camera was refused (the web always does).
    jest.mocked(camera.takePicture).mockResolvedValueOnce({ kind: 'refused' });
    fireEvent.press(screen.getByLabelText('Capture'));
    fireEvent.press(await screen.findByLabelText('Choose a picture'));
    expect(
      await screen.findByText('This file is not a picture. Please choose a photo of your face'),
    ).toBeOnTheScreen();
    // The camera stays open after a file of the wrong kind, so the next choice can be made without
    // opening it again.
    expect(imageCallback).not.toHaveBeenCalled();
    choosePicture.mockResolvedValueOnce({
      kind: 'photo',
      photo: { uri: 'file:///a.jpg', base64: 'abc' },
    });
    fireEvent.press(screen.getByLabelText('Choose a picture'));
    expect(await screen.findByText(/^Opener/)).toBeOnTheScreen();
    expect(imageCallback).toHaveBeenCalledWith({ uri: 'file:///a.jpg', base64: 'abc' });
  });
});

describe('a picture too large to send', () => {
  const TOO_LARGE = 'This picture is too large to send. Please take or choose another one';

  it('is told apart from a face not found, on the failure screen and after a retry', async () => {
    // The tooLarge param decides only the first message; the outcome of each later retry replaces
    // it.
    await draw('SelfieFailure', {
      data: [skinType],
      customerId: TEST_ID,
      mobileNumber: '9845012345',
      tooLarge: true,
    });
    expect(screen.getByText(TOO_LARGE)).toBeOnTheScreen();
    expect(screen.queryByText('Unable to detect face')).toBeNull();
    // A retry the service finds no face in says so again.
    nextPhoto = { uri: 'blob:bad', base64: Buffer.from('not a jpeg').toString('base64') };
    fireEvent.press(screen.getByLabelText('Retry'));
    fireEvent.press(await screen.findByLabelText('fake capture'));
    expect(await screen.findByText('Unable to detect face')).toBeOnTheScreen();
    expect(screen.queryByText(TOO_LARGE)).toBeNull();
    // One the service refuses for its size says that.
    server.use(
      http.post(/\/revieve\/PostImage$/, () =>
        HttpResponse.json({ message: 'Request body too large' }, { status: 413 }),
      ),
    );
    // The photo is the same small one as before. Only the 413 answer makes it too large, so the
    // message follows the service's status and not the size of the file.
    fireEvent.press(screen.getByLabelText('Retry'));
    fireEvent.press(await screen.findByLabelText('fake capture'));
    expect(await screen.findByText(TOO_LARGE)).toBeOnTheScreen();
  });
});
