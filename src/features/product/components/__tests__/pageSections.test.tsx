/*
 * Checks three sections of the product page by pressing their controls and reading the callbacks
 * or the text that follows. The sold-out bar is rendered in the app wrapper because its press
 * depends on whether a member is signed in. The badges and the banner are rendered bare, so they
 * must work without the app's providers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithApp, signedInMember } from '../../../../../test/renderWithApp';
import { CampaignBanner } from '../CampaignBanner';
import { ProductTrustBadges } from '../ProductTrustBadges';
import { SoldOutBar } from '../SoldOutBar';

describe('SoldOutBar', () => {
  // The wrapper gets no session here, so the press must go to sign-in alone and the notice must
  // not be requested.
  it('asks a guest to sign in', () => {
    const notifyMeCallback = jest.fn();
    const showSignIn = jest.fn();
    renderWithApp(<SoldOutBar notifyMeCallback={notifyMeCallback} showSignIn={showSignIn} />);
    expect(screen.getByText('sold out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PDP-NotifyMe'));
    expect(showSignIn).toHaveBeenCalledTimes(1);
    expect(notifyMeCallback).not.toHaveBeenCalled();
  });

  it('asks for the notice for a signed-in member', async () => {
    const notifyMeCallback = jest.fn();
    const showSignIn = jest.fn();
    // The session is awaited before the render, so the bar is signed in from its first draw.
    renderWithApp(<SoldOutBar notifyMeCallback={notifyMeCallback} showSignIn={showSignIn} />, {
      ...(await signedInMember('member-priya')),
    });
    fireEvent.press(screen.getByTestId('PDP-NotifyMe'));
    expect(notifyMeCallback).toHaveBeenCalledTimes(1);
    expect(showSignIn).not.toHaveBeenCalled();
  });
});

describe('ProductTrustBadges', () => {
  it("shows the first badge's text, and the text of a badge tapped", () => {
    render(<ProductTrustBadges />);
    // The labels hold real line breaks, so a badge has to be looked up with the '\n' included.
    const labels = screen
      .getAllByRole('tab')
      .map((badge) => badge.props.accessibilityLabel as string);
    expect(labels).toEqual([
      'Trusted \nSince 1997',
      '100% Genuine \nProducts',
      'Easy Return \nPolicy',
      'Secured \nCheckout',
    ]);
    // The children are compared directly because a text query trims and collapses white space by
    // default, which would hide the line break and the space that starts a continued line.
    expect(screen.getByTestId('trust-badge-text').props.children).toBe(
      'Trusted since 1997, it is the loyalty of our customers that keeps us going and helps us \n' +
        'to achieve new heights of success with every passing day.',
    );
    fireEvent.press(screen.getByRole('tab', { name: '100% Genuine \nProducts' }));
    expect(screen.getByTestId('trust-badge-text').props.children).toBe(
      'Trusted since 1997, we sell only 100% genuine products. \n' +
        ' We source directly from the brands and their authorised distributors.',
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Secured \nCheckout' }));
    expect(screen.getByTestId('trust-badge-text').props.children).toBe(
      'Our payment partners are SSL certified, \n' +
        'PCI DSS Compliant and use a tokenization approach to save the card details.',
    );
  });
});

describe('CampaignBanner', () => {
  const campaign = {
    campText: 'Buy 2 get 1',
    campDescription: 'On every lipstick of the festive edit',
    campLinkText: 'View offer',
    cardLink: { itemValue: 'FESTIVE_EDIT' },
  };

  it('opens the special offer with the campaign and its tag', () => {
    const onOpenSpecialOffer = jest.fn();
    render(<CampaignBanner data={campaign} onOpenSpecialOffer={onOpenSpecialOffer} />);
    expect(screen.getByText('Buy 2 get 1')).toBeTruthy();
    expect(screen.getByText('On every lipstick of the festive edit')).toBeTruthy();
    // The button's name is the campaign's link text with ' >' added.
    fireEvent.press(screen.getByRole('button', { name: 'View offer >' }));
    // The tag comes from the nested `cardLink.itemValue`, and only it and the campaign text are
    // passed on.
    expect(onOpenSpecialOffer).toHaveBeenCalledWith({
      campText: 'Buy 2 get 1',
      campItemCode: 'FESTIVE_EDIT',
    });
  });

  // The spread keeps the other fields, so the missing link text alone removes the button, even
  // though a link target is still given.
  it('has no link without a link text', () => {
    render(
      <CampaignBanner
        data={{ ...campaign, campLinkText: undefined }}
        onOpenSpecialOffer={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
