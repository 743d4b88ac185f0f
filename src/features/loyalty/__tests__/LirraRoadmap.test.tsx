/*
 * Renders the roadmap once per table row, from a tier name and a level, and checks the four
 * markers and three bars that come out. Markers and bars are listed left to right, matched to the
 * tiers by index. A marker's test id holds both tier and state, so finding the id proves the
 * state.
 */
import { screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { LirraRoadmap } from '../components/LirraRoadmap';

type Row = [string, string | undefined, number | undefined, string[], number[]];

// Markers and bars after Silver, Gold and Platinum (Titanium has no bar).
describe('the tier roadmap', () => {
  // Gold at 40 reads: Silver is passed (tick, 100), Gold is her own (badge, 40), the rest lie
  // ahead (none, 0). Titanium turns from badge to tick only at 100. An unknown tier counts Silver
  // as passed and ignores its level of 60.
  it.each<Row>([
    ['Gold at 40', 'Lirra Gold', 40, ['tick', 'badge', 'none', 'none'], [100, 40, 0]],
    ['Titanium at 99', 'Lirra Titanium', 99, ['tick', 'tick', 'tick', 'badge'], [100, 100, 100]],
    ['Titanium at 100', 'Lirra Titanium', 100, ['tick', 'tick', 'tick', 'tick'], [100, 100, 100]],
    ['Silver at 0', 'Lirra Silver', 0, ['badge', 'none', 'none', 'none'], [0, 0, 0]],
    ['an unknown tier', 'Lirra Bronze', 60, ['tick', 'none', 'none', 'none'], [100, 0, 0]],
    [
      'a level of two decimals',
      'Lirra Platinum',
      33.333,
      ['tick', 'tick', 'badge', 'none'],
      [100, 100, 33],
    ],
    [
      'an own tier without a level',
      'Lirra Gold',
      undefined,
      ['tick', 'badge', 'none', 'none'],
      [100, 0, 0],
    ],
  ])('draws %s', (_name, memberShipType, lirraIndicatorLevel, markers, bars) => {
    renderWithApp(<LirraRoadmap data={{ memberShipType, lirraIndicatorLevel }} />);
    const tiers = ['Silver', 'Gold', 'Platinum', 'Titanium'];
    tiers.forEach((tier, index) => {
      expect(screen.getByTestId(`Roadmap-${tier}-${markers[index]}`)).toBeOnTheScreen();
    });
    const filled = tiers.slice(0, 3).map(
      (tier) =>
        (
          screen.getByTestId(`Roadmap-${tier}-Progress`).props as {
            accessibilityValue: object;
          }
        ).accessibilityValue,
    );
    // Bars are compared through their accessibility value, a whole percentage: a level of 33.333
    // is reported as 33.
    expect(filled).toEqual(bars.map((now) => ({ min: 0, max: 100, now })));
    expect(screen.queryByTestId('Roadmap-Titanium-Progress')).toBeNull();
    // The label is drawn whatever the row says, even for a tier name that is not known.
    expect(screen.getByText('Gold')).toBeOnTheScreen();
  });
});
