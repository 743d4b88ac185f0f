/*
 * Looks each badge up by its accessibility label, which is the tier name itself, and checks that
 * an unlisted name or null renders nothing at all.
 */
import { render, screen } from '@testing-library/react-native';
import { TierBadge } from '../TierBadge';

describe('TierBadge', () => {
  it.each(['Lirra Silver', 'Lirra Gold', 'Lirra Platinum', 'Lirra Titanium'])(
    'draws the badge of %s',
    async (tier) => {
      render(<TierBadge memberShipType={tier} />);
      expect(await screen.findByLabelText(tier)).toBeTruthy();
    },
  );

  it.each(['Lirra Bronze', null])('draws no badge for %p', (tier) => {
    render(<TierBadge memberShipType={tier} />);
    expect(screen.toJSON()).toBeNull();
  });
});
