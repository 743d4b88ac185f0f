/*
 * Mounts the points history as a signed-in member against the mocked local API and checks what is
 * drawn from the answers. The first test runs on the API's standing answer and checks total, row
 * order, colours, dates and icons; the second swaps that answer to reach the empty and failing
 * cases. Both await the total first, so the queries after it, which do not wait, run on a drawn
 * screen.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { LOCAL_API_URL } from '@/config/settings';
import { ColorPalette } from '@/theme/ColorPalette';
import { server } from '../../../../test/localApi';
import { releaseCallers, showAsMember } from '../../../../test/loyaltyScreens';

afterEach(releaseCallers);

/**
 * A style may be an object or a nested array; flatten merges it with later entries winning, so
 * this reads the colour that takes effect, or undefined if none is set.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('the points history', () => {
  it('lists the movements in the order sent, redemptions in red, each icon by its kind', async () => {
    await showAsMember('LirraRewardsViewHistory');
    expect(await screen.findByText('1450  lirra points ')).toBeOnTheScreen();
    expect(screen.getByText('10 LPs = ₹ 1')).toBeOnTheScreen();
    expect(screen.getAllByTestId('LirraHistory-Row')).toHaveLength(3);
    // Text and colour are paired per row in tree order, so a swapped row fails here as surely as a
    // wrong colour. String() lets a numeric child compare equal to '640'.
    expect(
      screen
        .getAllByTestId('LirraHistory-Points')
        .map((node) => [String(node.props.children), colourOf(node)]),
    ).toEqual([
      ['640', ColorPalette.JUNGLE_GREEN],
      ['400', ColorPalette.RED_TWO],
      ['810', ColorPalette.JUNGLE_GREEN],
    ]);
    // The movement's date is reformatted, the expiry shown as sent.
    expect(screen.getByText("02 Mar' 26")).toBeOnTheScreen();
    expect(screen.getByText('Expires On 2027-03-02')).toBeOnTheScreen();
    expect(screen.getByText('Order\u00a0Id\u00a0:\u00a0CRV-ORD-100231')).toBeOnTheScreen();
    // A PNG icon, a drawing with ".svg" before its query, and the tier's drawing.
    expect(screen.getAllByTestId('LirraHistory-Icon-Bitmap')).toHaveLength(1);
    expect(screen.getAllByTestId('LirraHistory-Icon-Vector')).toHaveLength(2);
  });

  it.each([
    ['without a total', () => HttpResponse.json({ data: { lirraPoints: [] } }), false],
    ['on a failure', () => HttpResponse.json({ message: 'Down' }, { status: 500 }), true],
  ])('shows a total of 0 %s', async (_name, answer, failed) => {
    // The override goes ahead of the standing handlers and must be in place before the screen
    // mounts and sends its request.
    server.use(http.get(`${LOCAL_API_URL}lirrapoint/history`, answer));
    await showAsMember('LirraRewardsViewHistory');
    expect(await screen.findByText('0  lirra points ')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('LirraHistory-Row')).toHaveLength(0);
    // Both answers give a total of 0 and no rows; the message tells them apart, expected for the
    // 500 and not for the answer that merely lacks a total.
    expect(screen.queryByText('Something went wrong! Please try again.') !== null).toBe(failed);
  });
});
