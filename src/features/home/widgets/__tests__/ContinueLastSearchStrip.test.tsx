/*
 * Checks the strip against the local API: a member's searches appear as tiles, an answer for an
 * earlier token is never drawn, and brandLine builds the text of a tile's last line.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { callAs } from '@/api/testing/localCalls';
import { LOCAL_API_URL } from '@/config/settings';
import { localApi, server, requestsSettled } from '../../../../../test/localApi';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { brandLine, ContinueLastSearchStrip } from '../ContinueLastSearchStrip';

const HISTORY = `${LOCAL_API_URL}catalog/search/recent/history/:store`;
/**
 * Stop functions from callAs. The hook empties the list as it runs them, so none is run again
 * after a later test.
 */
const held: (() => void)[] = [];
afterEach(() => held.splice(0).forEach((stop) => stop()));

describe('continue-last-search strip', () => {
  it("shows the member's three searched products", async () => {
    held.push(await callAs('member-priya'));
    renderWithApp(<ContinueLastSearchStrip />, await signedInMember('member-priya'));
    expect(await screen.findByText('CONTINUE LAST SEARCH :')).toBeTruthy();
    expect(screen.getAllByTestId(/^Home-ContinueSearch-/)).toHaveLength(3);
  });

  it('drops an answer that arrives after the token changed', async () => {
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so release is the real resolver before any request
    // can arrive.
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(HISTORY, async ({ request }) => {
        calls += 1;
        // The member's request is held until the guest's has been answered.
        if (calls === 1) await gate;
        return localApi().app.fetch(request);
      }),
    );
    const stopMember = await callAs('member-priya');
    const session = await signedInMember('member-priya');
    renderWithApp(<ContinueLastSearchStrip />, session);
    // The member's request must be under way before the token changes, or the gate could hold the
    // guest's instead.
    await waitFor(() => expect(calls).toBe(1));

    stopMember();
    held.push(await callAs('guest-7'));
    const guestToken = await localApi().tokens.issue('id', 'guest-7');
    act(() => session.store.updateProfile({ authToken: guestToken }));
    await waitFor(() => expect(calls).toBe(2));

    await act(async () => {
      release();
      await requestsSettled();
    });
    // One tile from either user would fail this, so it needs the guest's own list to be empty too.
    expect(screen.queryByTestId(/^Home-ContinueSearch-/)).toBeNull();
  });

  it.each([
    [
      'a two-segment brand link with a colour',
      { brandUrlLink: 'lakme/lipsticks', variantColor: 'Y', color: 'Ruby' },
      'lakme \u2022 Ruby',
    ],
    ['no colour', { brandUrlLink: 'maybelline/eyes' }, 'maybelline'],
  ])('reads the brand line of %s', (_, product, line) => {
    // The variantColor value only switches the colour on; the text comes from color.
    expect(brandLine({ skuId: 'S1', skuName: 'x', ...product })).toBe(line);
  });
});
