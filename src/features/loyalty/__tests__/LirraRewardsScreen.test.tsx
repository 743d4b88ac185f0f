/*
 * Drives the Lirra Rewards screen against a local API and checks what is drawn, which requests go
 * out, which route is open and which marketing events are recorded. Each test opens the screen as
 * a member or a guest, some after replacing one endpoint's answer through server.use. Requests and
 * tracked events are recorded afresh for each test, so the counts belong to that test alone. The
 * absence checks depend on order: first something is awaited that shows the screen has got far
 * enough, then the missing request or event is asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { clearTrackingRecord, trackedBy } from '@/platform/trackingRecord';
import { localApi, server, requestsSettled } from '../../../../test/localApi';
import {
  currentRoute,
  releaseCallers,
  showAsGuest,
  showAsMember,
} from '../../../../test/loyaltyScreens';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock", so the prefix must stay. The variable is read when useOnboarding is
 * called, by which time it is set.
 */
const mockClearAndPush = jest.fn();
jest.mock('@/features/auth', () => ({
  ...jest.requireActual<object>('@/features/auth'),
  // The real hook's result is kept and clearAndPush alone is replaced, so the guest test can
  // inspect the call without the navigation taking place.
  useOnboarding: () => ({
    ...jest.requireActual<{ useOnboarding: () => object }>('@/features/auth').useOnboarding(),
    clearAndPush: mockClearAndPush,
  }),
}));

let seen: SeenRequest[] = [];
/**
 * A function that does nothing until beforeEach sets the real one, so afterEach can call it even
 * if the set-up failed early.
 */
let stopRecording = () => undefined as void;
beforeEach(() => {
  mockClearAndPush.mockClear();
  clearTrackingRecord();
  const requests = recordRequests();
  seen = requests.seen;
  stopRecording = requests.stop;
});
afterEach(() => {
  stopRecording();
  releaseCallers();
});

/**
 * Compares the end of the path without the query, so the API's base path does not matter and
 * parameters are checked separately.
 */
const asked = (path: string) => seen.filter((request) => request.url.pathname.endsWith(path));
const detailsViews = () =>
  trackedBy('marketing').filter(
    (entry) => entry.kind === 'event' && entry.name === 'Lirra Details View',
  );

/**
 * Only the tier name varies; the other values are fixed and the tests using this answer do not
 * assert them.
 */
const overviewAnswer = (memberShipType: string) =>
  http.get(`${LOCAL_API_URL}lirrapoint/overview`, () =>
    HttpResponse.json({
      data: {
        memberShipType,
        memberShipTitle: 'bronze member',
        meberShipImageUrl: `${LOCAL_API_URL}static/tier-silver.svg`,
        lirraPoints: 10,
        totalAmount: 1,
        totalSpend: 100,
        lirraIndicatorLevel: 5,
      },
    }),
  );

describe('the Lirra Rewards screen', () => {
  it('shows a member her card, benefits, plan, clubs and questions, and tells of the view once', async () => {
    await showAsMember('LirraRewards');
    expect(await screen.findByText('Gold Member')).toBeOnTheScreen();
    expect(screen.getByText('1195')).toBeOnTheScreen();
    expect(screen.getByText('18450')).toBeOnTheScreen();
    expect(screen.getByTestId('Roadmap-Silver-tick')).toBeOnTheScreen();
    expect(await screen.findByText('Your Lirra Gold Benefits')).toBeOnTheScreen();
    // The plan's banner names the next club.
    expect(screen.getByText('Pss...Hey! Your Next Club Is\u00a0Lirra Platinum')).toBeOnTheScreen();
    expect(screen.getByTestId('Lirra-Screen-ViewHistoryBtn')).toBeOnTheScreen();
    expect(screen.getAllByTestId('LirraRewards-Faq-Question')).toHaveLength(5);
    // Comparing the whole array also proves the count: a second view event would fail here.
    // objectContaining leaves the entry's other fields open.
    expect(detailsViews()).toEqual([
      expect.objectContaining({
        attributes: { 'LirraPoint Member Type': 'Lirra Gold', 'User LirraPoint': 1195 },
      }),
    ]);
    // One request of each kind (the overview also once for the drawer's member record); the Gold
    // tier's benefits.
    expect(asked('/lirrapoint/overview')).toHaveLength(2);
    expect(asked('/content/lirra-rewards/faqs')).toHaveLength(1);
    expect(
      asked('/lirrapoint/benefits').map((r) => r.url.searchParams.get('benefitTypeId')),
    ).toEqual(['2']);

    fireEvent.press(screen.getByTestId('Lirra-Screen-ViewHistoryBtn'));
    await waitFor(() => expect(currentRoute()).toBe('LirraRewardsViewHistory'));
  });

  it('drops an overview that answers after the screen has closed', async () => {
    let answered = false;
    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/overview`, async () => {
        // The delay keeps the answer back long enough for the screen to be unmounted first.
        await delay(300);
        answered = true;
        return HttpResponse.json({ data: { memberShipType: 'Lirra Gold', lirraPoints: 1 } });
      }),
    );
    const { unmount } = await showAsMember('LirraRewards');
    // Unmounting before a request is out would leave no late answer to drop, and the test would
    // pass without testing anything.
    await waitFor(() => expect(asked('/lirrapoint/overview').length).toBeGreaterThan(0));
    unmount();
    await waitFor(() => expect(answered).toBe(true));
    // The handler having run does not mean the app has dealt with the answer. Letting the requests
    // settle gives a wrongly sent event or benefits request the time to show up before the two
    // checks below.
    await act(() => requestsSettled());
    expect(detailsViews()).toEqual([]);
    expect(asked('/lirrapoint/benefits')).toHaveLength(0);
  });

  it('asks a member of an unknown tier for the first tier’s benefits', async () => {
    // No benefits id belongs to this name, so the screen is expected to fall back to id 1, whose
    // heading is the Silver one.
    server.use(overviewAnswer('Lirra Bronze'));
    await showAsMember('LirraRewards');
    expect(await screen.findByText('Your Lirra Silver Benefits')).toBeOnTheScreen();
    expect(
      asked('/lirrapoint/benefits').map((r) => r.url.searchParams.get('benefitTypeId')),
    ).toEqual(['1']);
  });

  it('shows a guest the join view with the questions, and no history button', async () => {
    await showAsGuest('LirraRewards');
    // Waiting for the questions first means the page is drawn before the history button and the
    // member requests are checked as absent.
    expect(await screen.findAllByTestId('LirraRewards-Faq-Question')).toHaveLength(5);
    expect(screen.getByText('Reward Your Beauty addiction')).toBeOnTheScreen();
    expect(screen.queryByTestId('Lirra-Screen-ViewHistoryBtn')).toBeNull();
    expect(asked('/lirrapoint/overview')).toHaveLength(0);
    expect(asked('/lirrapoint/benefits')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('Profile-LirraRewards-RewardClub-Signup-BecomeMember'));
    // A number that has an account signs in back to this page, not to Home.
    expect(mockClearAndPush).toHaveBeenCalledWith({
      name: 'GetStarted',
      params: { redirectTo: expect.any(Function) },
    });

    // A question opens and closes by itself.
    const [first] = screen.getAllByTestId('LirraRewards-Faq-Question');
    fireEvent.press(first);
    expect(await screen.findByText(/loyalty programme of Corvana/)).toBeOnTheScreen();
  });

  it('shows the failure and the not-found screen on a 404, with the other sections drawn', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/overview`, () =>
        HttpResponse.json({ message: 'No member' }, { status: 404 }),
      ),
    );
    // The 404 has two effects, checked in turn: the error message, then the move to the not-found
    // route. The 500 test below expects the message without the move.
    await showAsMember('LirraRewards');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()).toBe('NoDataFound'));
    // The rewards screen now lies behind the not-found screen, and hidden elements are left out of
    // queries unless asked for.
    expect(screen.getByText('Lirra reward clubs', { includeHiddenElements: true })).toBeTruthy();
    expect(detailsViews()).toEqual([]);
    expect(asked('/lirrapoint/benefits')).toHaveLength(0);
  });

  it('keeps the sections below the card while the overview fails with a 500', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/overview`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await showAsMember('LirraRewards');
    expect(await screen.findByText('Something went wrong! Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('Gold Member')).toBeNull();
    expect(screen.getByText('Lirra reward clubs')).toBeOnTheScreen();
    expect(screen.getByText('10LP = ₹ 1')).toBeOnTheScreen();
    // The counterpart of the 404 case: after a server error the member stays on the page, with the
    // sections that do not need the overview still readable.
    expect(currentRoute()).toBe('LirraRewards');
  });

  // Each row pairs the next club in the benefits answer with the route its button should open. For
  // Silver that is the rewards page itself, the route already open before the press.
  it.each([
    ['Lirra Gold', 'LirraRewardsGold'],
    ['Lirra Platinum', 'LirraRewardsPlatinum'],
    ['Lirra Titanium', 'LirraRewardsTitanium'],
    ['Lirra Silver', 'LirraRewards'],
  ])('opens the page of a next club %s from SEE BENEFITS: %s', async (club, route) => {
    // The next club comes from the benefits answer and not from the overview, so replacing this
    // one endpoint is enough to run through the clubs with the same member.
    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/benefits`, () =>
        HttpResponse.json({
          data: {
            displayName: 'Lirra Silver',
            imageUrl: `${LOCAL_API_URL}static/tier-silver.svg`,
            locked: false,
            unlockedDate: '2019-11-29',
            benefits: [],
            nextMemberShip: {
              nextMemberShip: club,
              imageUrl: `${LOCAL_API_URL}static/tier-gold.svg`,
              locked: true,
              lirraOfferInfo: 'More to come',
            },
          },
        }),
      ),
    );
    await showAsMember('LirraRewards');
    const button = await screen.findByTestId('Profile-LirraRewards-Plan-SeeBenefitsButton');
    fireEvent.press(button);
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('opens each club’s page from its tile', async () => {
    await showAsGuest('LirraRewards');
    const grid = await screen.findByText('Lirra reward clubs');
    expect(grid).toBeOnTheScreen();
    // The search is limited to the Gold tile's button, so the same label on another tile can
    // neither satisfy nor break it.
    expect(
      within(screen.getByTestId('Profile-LirraRewards-RewardClub-Gold-KnowMoreButton')).getByText(
        'Know More',
      ),
    ).toBeOnTheScreen();
    // The text is expected twice; getByText would throw on more than one match.
    expect(screen.getAllByText('10% of bill value')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('Profile-LirraRewards-RewardClub-Platinum-KnowMoreButton'));
    await waitFor(() => expect(currentRoute()).toBe('LirraRewardsPlatinum'));
  });
});

describe('the Lirra Rewards screen of each tier’s member', () => {
  // The first value is the member to sign in as, the second the card title expected for that
  // member's tier.
  it.each([
    ['member-priya', 'Gold Member'],
    ['member-rohan', 'Titanium Member'],
  ])('shows %s the badge of the tier, which the services serve', async (uid, title) => {
    await showAsMember('LirraRewards', uid);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The pattern accepts any badge variant, so the wait ends as soon as one is drawn; the exact
    // test ID further down then checks which variant it is.
    const badge = await screen.findByTestId(/^LirraMemberCard-Badge/);
    const overview = asked('/lirrapoint/overview')[0];
    expect(overview).toBeDefined();
    // Repeats the screen's own overview request with the same headers, so the service answers for
    // the same member. It goes straight to the local app, which gives the picture address the
    // screen was sent.
    const answer = await localApi().app.fetch(
      new Request(`${LOCAL_API_URL}lirrapoint/overview`, { headers: overview.headers }),
    );
    const { data } = (await answer.json()) as { data: { meberShipImageUrl: string } };
    expect(badge.props.testID).toBe('LirraMemberCard-Badge-Vector');
    const picture = await localApi().app.fetch(new Request(data.meberShipImageUrl));
    // Fetching that address shows the served badge picture exists, which the drawn element alone
    // would not prove.
    expect(picture.status).toBe(200);
  });
});
