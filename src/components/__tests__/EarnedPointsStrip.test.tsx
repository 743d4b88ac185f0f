/*
 * Draws the earned-points strip inside the locale provider and checks three things: which kind of
 * picture an address leads to, what is left out when the picture or the whole message is missing,
 * and when the tapped explanation hides again. The cases share one message and replace or drop its
 * fields as needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { LOCAL_API_URL } from '@/config/settings';
import { LocaleProvider } from '@/strings/LocaleContext';
import { EarnedPointsStrip } from '../EarnedPointsStrip';

const MESSAGE = {
  imageUrl: 'https://cdn.example.in/points/coin.png',
  text: 'You earned <b>120 Lirra Points</b>',
  info: 'Credited within a day',
};

const draw = (ui: ReactElement) => render(<LocaleProvider>{ui}</LocaleProvider>);

describe('the earned-points strip', () => {
  it.each([
    ['an svg address', `${LOCAL_API_URL}static/lirra-points.svg`, 'EarnedPoints-Icon-Vector'],
    [
      'an svg address with a query after it',
      `${LOCAL_API_URL}static/lirra-points.svg?v=3`,
      'EarnedPoints-Icon-Vector',
    ],
    ['a bitmap address', 'https://cdn.example.in/coin.png', 'EarnedPoints-Icon-Bitmap'],
  ])('draws %s as its kind of picture', async (_name, imageUrl, testId) => {
    // The row's address is spread in last so that it replaces the shared PNG one; in the other
    // order the svg rows would get a bitmap address.
    draw(<EarnedPointsStrip lirraPointDetails={{ ...MESSAGE, imageUrl }} />);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // A plain string has to match an element's whole text, so this passes only if the part between
    // the b tags is drawn as a text of its own, without the tags.
    expect(screen.getByText('120 Lirra Points')).toBeTruthy();
  });

  it('keeps the icon slot empty without a picture', () => {
    draw(<EarnedPointsStrip lirraPointDetails={{ text: MESSAGE.text }} />);
    // The pattern covers both the Vector and the Bitmap test id.
    expect(screen.queryByTestId(/EarnedPoints-Icon/)).toBeNull();
    expect(screen.getByTestId('EarnedPoints-Info')).toBeTruthy();
  });

  it('draws nothing at all without a message', () => {
    draw(<EarnedPointsStrip lirraPointDetails={null} />);
    expect(screen.queryByTestId('EarnedPoints')).toBeNull();
  });

  it('hides the explanation 3000 ms after each tap, whatever came later', () => {
    // The fake clock must be in place before the first tap, or that tap's timer would run in real
    // time.
    jest.useFakeTimers();
    try {
      draw(<EarnedPointsStrip lirraPointDetails={MESSAGE} />);
      const info = screen.getByTestId('EarnedPoints-Info');
      fireEvent.press(info);
      expect(screen.getByText('Credited within a day')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(info);
      // The first tap's timer ends at 3 s even though the second tap showed it again.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('EarnedPoints-Tooltip')).toBeNull();
      act(() => jest.advanceTimersByTime(1000));
      // This third tap comes at 4 s, so its own 3 s would last until 7 s; a tooltip gone at 5 s
      // can only be the second tap's doing.
      fireEvent.press(info);
      expect(screen.getByTestId('EarnedPoints-Tooltip')).toBeTruthy();
      // The second tap's timer (started at 2 s) hides it at 5 s.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('EarnedPoints-Tooltip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('EarnedPoints-Tooltip')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
