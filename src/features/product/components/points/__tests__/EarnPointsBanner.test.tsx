/*
 * Renders the points banner inside the app's providers against the mocked local API and checks
 * when it asks, what it sends and what it draws. A test signs in, starts recording or replaces the
 * answer before rendering, since the banner sends its request as soon as it mounts. Sign-ins and
 * recorders leave their undo functions in one shared list, which is emptied after each test.
 */
import { act, createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { callAs, recordRequests } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { LIRRA_POINTS_PAGE_SOURCE_BASKET, LIRRA_POINTS_PAGE_SOURCE_PDP } from '@/constants/loyalty';
import { createAuthStore } from '@/context/authStore';
import { server } from '../../../../../../test/localApi';
import { createTestQueryClient, renderWithApp } from '../../../../../../test/renderWithApp';
import { EarnPointsBanner, type EarnPointsBannerHandle } from '../EarnPointsBanner';

const POINTS_PATH = '*/basket/lirrapoint';
const EARN = /You will earn \d+ Lirra Points on this purchase/;
const DRAWING = `${LOCAL_API_URL}static/lirra-points.svg`;

/**
 * Undo functions of the running test. The list is replaced after they run, so a later test doesn't
 * call them a second time.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
});

const signIn = async (uid = 'member-priya') => stops.push(await callAs(uid));

/**
 * Start this before rendering, or the mount's request may be missed. The returned function filters
 * the record afresh at each call, so `waitFor` can poll it.
 */
function pointsRequests() {
  const requests = recordRequests();
  stops.push(requests.stop);
  return () => requests.seen.filter((r) => r.url.pathname.endsWith('/basket/lirrapoint'));
}

/**
 * A handler added with `server.use` is tried before the ones already there, so this answer
 * replaces the usual one.
 */
const answerPoints = (data: unknown, status = 200) =>
  server.use(http.get(POINTS_PATH, () => HttpResponse.json({ data, message: 'ok' }, { status })));

/**
 * The store is handed back because the banner reads its token from this same instance; setting a
 * token on another store would not make it ask again.
 */
function renderBanner(ref = createRef<EarnPointsBannerHandle>()) {
  const queryClient = createTestQueryClient();
  const store = createAuthStore(undefined, queryClient);
  const view = renderWithApp(
    <EarnPointsBanner ref={ref} productId="CRV-KAJAL" pageSource={LIRRA_POINTS_PAGE_SOURCE_PDP} />,
    { store, queryClient },
  );
  return { ...view, ref, store };
}

it('asks without a token at first and again once the token is set', async () => {
  const seen = pointsRequests();
  const { store } = renderBanner();
  await waitFor(() => expect(seen()).toHaveLength(1));
  expect(seen()[0].headers.get('Authorization')).toBeNull();
  // Refused for want of a sign-in: nothing drawn.
  await waitFor(() => expect(screen.queryByTestId('EarnPoints-Banner')).toBeNull());

  // The sign-in comes first because the token change alone sets off the second request, which must
  // already carry the credentials.
  await signIn();
  act(() => store.setAuthToken('a-new-token'));
  expect(await screen.findByText(EARN)).toBeTruthy();
  expect(seen()).toHaveLength(2);
  expect(seen()[1].headers.get('Authorization')).toMatch(/^Bearer /);
});

it('disappears when a reload fails after a success', async () => {
  await signIn();
  const { ref } = renderBanner();
  expect(await screen.findByText(EARN)).toBeTruthy();
  // Replaced only after the first text is on screen, so the reload alone meets the 500. The banner
  // then clears the text it held instead of keeping the old one.
  server.use(http.get(POINTS_PATH, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
  act(() => ref.current?.reload());
  await waitFor(() => expect(screen.queryByTestId('EarnPoints-Banner')).toBeNull());
});

// `headers.get` gives null for an absent header, so the second row proves that none is sent, not
// even an empty one.
it.each([
  ['the product page names its sku', 'CRV-KAJAL', LIRRA_POINTS_PAGE_SOURCE_PDP, 'CRV-KAJAL'],
  ['the bag sends no sku header', undefined, LIRRA_POINTS_PAGE_SOURCE_BASKET, null],
] as const)('asks as it should: %s', async (_, productId, pageSource, header) => {
  await signIn();
  const seen = pointsRequests();
  renderWithApp(<EarnPointsBanner productId={productId} pageSource={pageSource} />);
  await waitFor(() => expect(seen()).toHaveLength(1));
  const [request] = seen();
  expect(request.headers.get('skuId')).toBe(header);
  expect(Object.fromEntries(request.url.searchParams)).toMatchObject({
    pageSource,
    isFromStore: 'false',
    isFromDA: 'false',
    isReorder: 'false',
  });
});

describe('the picture', () => {
  const text = '<p>Earn <b>12</b> points</p>';
  // The choice rests on a case-sensitive search for ".svg": "points.SVG" doesn't contain it, so it
  // goes to the bitmap image.
  it.each([
    ['a lower-case ".svg" as a vector drawing', DRAWING, 'EarnPoints-Icon-Vector'],
    [
      'an ".SVG" in capitals as a bitmap',
      'https://images.corvana.invalid/points.SVG',
      'EarnPoints-Icon-Bitmap',
    ],
    ['a PNG as a bitmap', 'https://images.corvana.invalid/points.png', 'EarnPoints-Icon-Bitmap'],
  ])('draws %s', async (_, imageUrl, drawnBy) => {
    await signIn();
    answerPoints({ imageUrl, text, info: '' });
    renderBanner();
    expect(await screen.findByText('Earn 12 points')).toBeTruthy();
    const other = drawnBy.endsWith('Vector') ? 'EarnPoints-Icon-Bitmap' : 'EarnPoints-Icon-Vector';
    expect(screen.queryByTestId(other)).toBeNull();
    if (drawnBy.endsWith('Bitmap')) {
      expect(screen.getByTestId(drawnBy).props.source).toEqual({ uri: imageUrl });
    } else {
      await waitFor(() => expect(screen.getByTestId(drawnBy)).toBeTruthy());
    }
  });

  // A missing `imageUrl` is read as an empty string, for which neither kind of picture is drawn,
  // while the message still shows.
  it('leaves the icon column empty without one', async () => {
    await signIn();
    answerPoints({ text, info: '' });
    renderBanner();
    expect(await screen.findByText('Earn 12 points')).toBeTruthy();
    expect(screen.queryByTestId(/^EarnPoints-Icon-/)).toBeNull();
  });
});

it('draws the server’s HTML without running it, opening only safe links', async () => {
  await signIn();
  answerPoints({
    imageUrl: '',
    text: '<p>Earn <b>12</b> points<script>steal()</script></p><a href="javascript:alert(1)">More</a> <a href="https://www.corvana.invalid/points">Terms</a>',
    info: '<p>Credited on delivery.</p><img src=x onerror="steal()">',
  });
  renderBanner();
  expect(await screen.findByText('Earn 12 points')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
  expect(screen.queryByText(/steal/)).toBeNull();
  // The script link is drawn as its words only; the https one is a link.
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByText('More')).toBeTruthy();
});

it('opens its tooltip on a tap of the info button and closes it on a tap outside', async () => {
  await signIn();
  renderBanner();
  fireEvent.press(await screen.findByTestId('EarnPoints-Info'));
  expect(await screen.findByText('Points are credited once the order is delivered.')).toBeTruthy();
  // This label belongs to the pressable that fills the window behind the tooltip, so pressing it
  // stands for a tap outside.
  fireEvent.press(screen.getByLabelText('close'));
  await waitFor(() =>
    expect(screen.queryByText('Points are credited once the order is delivered.')).toBeNull(),
  );
});

it.each([
  ['a text that is not a record', 'five points'],
  ['a record without a message', { imageUrl: DRAWING, info: 'x' }],
])('hides itself for %s', async (_, data) => {
  await signIn();
  const seen = pointsRequests();
  answerPoints(data);
  renderBanner();
  await waitFor(() => expect(seen()).toHaveLength(1));
  // The banner is also absent while its answer is pending, so a recorded request proves little.
  // One timer turn lets the answer reach the state before the absence is checked.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByTestId('EarnPoints-Banner')).toBeNull();
});
