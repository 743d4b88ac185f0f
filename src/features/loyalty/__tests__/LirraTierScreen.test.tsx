/*
 * Drives the tier pages through the app's navigation as guest and as member, with the local API
 * answering. A recorder started before each test collects the requests, and kinds() reduces them
 * to the programme's own paths for comparison. Tests that need another benefits record or a
 * failure install a handler before showing the page, because opening it sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests, type SeenRequest } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { server } from '../../../../test/localApi';
import {
  currentRoute,
  releaseCallers,
  showAsGuest,
  showAsMember,
} from '../../../../test/loyaltyScreens';

let seen: SeenRequest[] = [];
let stopRecording = () => undefined as void;
// Each test gets its own recorder, so the list holds that test's requests alone; the matching stop
// function is kept for the clean-up.
beforeEach(() => {
  const requests = recordRequests();
  seen = requests.seen;
  stopRecording = requests.stop;
});
afterEach(() => {
  stopRecording();
  releaseCallers();
});

// The programme's requests as sent, without the client's own parameters.
const kinds = () =>
  seen
    .filter(({ url }) => /lirra/.test(url.pathname) && !url.pathname.startsWith('/static/'))
    .map(({ url }) => {
      // This edits the recorded URL itself. Calling kinds() again is harmless, since deleting an
      // absent parameter does nothing.
      ['app', 'version'].forEach((name) => url.searchParams.delete(name));
      return `${url.pathname}${url.search}`;
    });

/**
 * Wraps the record in the data envelope. The handler matches on the path alone, so it answers for
 * any benefitTypeId.
 */
const benefitsAnswer = (record: object) =>
  http.get(`${LOCAL_API_URL}lirrapoint/benefits`, () => HttpResponse.json({ data: record }));

describe('the tier pages', () => {
  // The three requests start together and may be seen in any order, hence the sort before
  // comparing; comparing the whole list also catches a repeated request.
  it('shows a guest the Platinum page as locked, with terms, questions and benefits', async () => {
    await showAsGuest('LirraRewardsPlatinum');
    expect(await screen.findByText('Locked')).toBeOnTheScreen();
    expect(screen.getByText('Your Lirra Platinum Benefits')).toBeOnTheScreen();
    expect(screen.getByText('terms & conditions')).toBeOnTheScreen();
    expect(await screen.findByText(/cannot be exchanged for cash/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('LirraRewards-Faq-Question')).toHaveLength(5);
    // The three went out together, once each.
    expect(kinds().sort()).toEqual([
      '/content/lirra-rewards/faqs',
      '/content/lirra-rewards/terms',
      '/lirrapoint/benefits?benefitTypeId=3',
    ]);
  });

  it('shows a Gold member since when her tier is unlocked, and opens the next club', async () => {
    await showAsMember('LirraRewardsGold');
    expect(await screen.findByText('Unlocked On 1st Mar 2021')).toBeOnTheScreen();
    // The card's default test id says Silver on every tier page. Here the button belongs to the
    // Gold page and leads on to Platinum.
    fireEvent.press(screen.getByTestId('Profile-LirraRewards-Silver-SeeBenefitsButton'));
    await waitFor(() => expect(currentRoute()).toBe('LirraRewardsPlatinum'));
  });

  it.each([
    ['a date', { unlockedDate: '2019-11-29' }, 'Unlocked On 29th Nov 2019'],
    ['no date', { unlockedDate: null }, 'Unlocked'],
    ['an unreadable date', { unlockedDate: 'soon' }, 'Unlocked'],
  ])('shows an unlocked tier with %s', async (_name, fields, text) => {
    // The case's fields are spread last, so they decide unlockedDate. A null date and an
    // unreadable one both end in the bare word, while 2019-11-29 becomes "29th Nov 2019".
    server.use(
      benefitsAnswer({
        displayName: 'Lirra Titanium',
        imageUrl: `${LOCAL_API_URL}static/tier-titanium.svg`,
        locked: false,
        ...fields,
      }),
    );
    await showAsMember('LirraRewardsTitanium');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Without benefits or a next club: the heading alone, no card; the terms still follow.
    expect(screen.getByText('Your Lirra Titanium Benefits')).toBeOnTheScreen();
    // The record above has no next club, and NextClubCard draws nothing without details.
    expect(screen.queryByTestId('NextClubCard')).toBeNull();
    expect(screen.getByText('terms & conditions')).toBeOnTheScreen();
  });

  it('reads "You Are Already Lirra Titanium" on the top club and stays on its page', async () => {
    await showAsMember('LirraRewardsTitanium', 'member-rohan');
    expect(await screen.findByText('You Are Already\u00a0Lirra Titanium')).toBeOnTheScreen();
    // The card names the club whose page is already open, so the press leads nowhere new and the
    // route stays as it was.
    fireEvent.press(screen.getByTestId('Profile-LirraRewards-Silver-SeeBenefitsButton'));
    expect(currentRoute()).toBe('LirraRewardsTitanium');
  });

  it('ends the loader without a header when the benefits fail, silently', async () => {
    server.use(
      http.get(`${LOCAL_API_URL}lirrapoint/benefits`, () =>
        HttpResponse.json({ message: 'Down' }, { status: 500 }),
      ),
    );
    await showAsGuest('LirraRewardsSilver');
    // The terms come from a request of their own, so they arrive although the benefits request
    // fails; waiting for their heading shows that the page got past its loader.
    expect(await screen.findByText('terms & conditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('TierHeader')).toBeNull();
    // Unlike the points history, which shows this message on a 500, the tier page keeps quiet.
    expect(screen.queryByText('Something went wrong! Please try again.')).toBeNull();
  });
});
