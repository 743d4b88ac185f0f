/*
 * Drives the share sheet as a user would: a probe inside the app hands out `share`, a test opens
 * the sheet with it, then presses controls by their accessible names. What leaves the app is
 * caught at `Linking.openURL`, the clipboard module and the phone's share sheet, so no real app is
 * opened. Timers are faked for each test, because the Messenger fallback waits before it opens the
 * web link. The first test awaits the lazily loaded sheet; once resolved it stays so for the
 * module, which lets later tests press controls right after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Linking, Share, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { useShare, type ShareContextValue } from '../ShareContext';
import { MESSENGER_FALLBACK_DELAY } from '../ShareProvider';
import { encodeShareLink, messengerWebLink, shareTargetLink } from '../shareLinks';
import { groupNameOf } from '../../../../test/choiceGroups';
import { renderWithApp } from '../../../../test/renderWithApp';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Has `?`, `&` and `=`, which a parameter must escape and a copied link must keep.
 */
const LINK = 'https://shop.example/p/serum?sku=7&size=30';
let api: ShareContextValue;

/**
 * Passes the context value out of the tree after each render, so that tests can call `share` from
 * outside React. `useShare` throws without a provider, so the probe has to be rendered within the
 * app's wrapper.
 */
function Probe() {
  const value = useShare();
  useEffect(() => {
    api = value;
  });
  return null;
}

let openURL: jest.SpyInstance;
let messengerInstalled = true;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  messengerInstalled = true;
  // Only the Messenger app scheme can fail. The flag is read at each call, not when the spy is
  // made, so a test may clear it after this setup has run.
  openURL = jest
    .spyOn(Linking, 'openURL')
    .mockImplementation((url: string) =>
      url.startsWith('fb-messenger:') && !messengerInstalled
        ? Promise.reject(new Error('no app'))
        : Promise.resolve(true),
    );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openSheet(url = LINK) {
  renderWithApp(<Probe />);
  act(() => api.share({ title: 'Serum', body: 'Look at this', url }));
}

// The targets are one choice among several (radios); the rest are buttons.
const TARGETS = ['WhatsApp', 'Facebook', 'Messenger', 'Twitter', 'Pinterest', 'Copy link'];
const control = (name: string) =>
  screen.getByRole(TARGETS.includes(name) ? 'radio' : 'button', { name });

/**
 * The empty async `act` lets settled promises run their handlers, such as the toast after a copy
 * or a refused app link, before the test goes on.
 */
const press = async (name: string) => {
  fireEvent.press(control(name));
  await act(async () => {});
};
// The button's opacity sits on the kit's surface around its touchable area.
function shareButtonOpacity() {
  // Climbs from the button to the nearest ancestor that sets an opacity, and returns that value.
  let node: ReactTestInstance | null = screen.getByRole('button', { name: 'Share' });
  while (node) {
    const style = StyleSheet.flatten(node.props.style as object) as
      { opacity?: number } | undefined;
    if (style?.opacity !== undefined) return style.opacity;
    node = node.parent;
  }
  // No opacity set anywhere: drawn in full.
  return 1;
}

describe('ShareProvider', () => {
  it('opens the sheet on share and does nothing on SHARE before a target is chosen', async () => {
    openSheet();
    // The sheet comes with its own chunk, on the first opening.
    expect(await screen.findByText('Share Via')).toBeOnTheScreen();
    expect(shareButtonOpacity()).toBe(0.5);
    expect(control('Share')).toBeDisabled();
    // Nothing may open here: the button is inactive, and the provider's own handler also ignores a
    // press while no target is selected.
    await press('Share');
    expect(openURL).not.toHaveBeenCalled();
    // The targets are one named choice; picking one makes SHARE usable.
    expect(groupNameOf(control('WhatsApp'))).toBe('Share Via');
    await press('WhatsApp');
    expect(control('Share')).toBeEnabled();
  });

  // A new choice replaces the old one, and sharing clears neither the choice nor the sheet. Two
  // presses therefore give two identical Twitter calls and none for WhatsApp.
  it('shares only the last chosen target, and again on a second press', async () => {
    openSheet();
    await press('WhatsApp');
    await press('Twitter');
    expect(shareButtonOpacity()).toBe(1);
    expect(control('Share')).toBeEnabled();
    await press('Share');
    await press('Share');
    expect(openURL.mock.calls).toEqual([
      [shareTargetLink('TWITTER', LINK)],
      [shareTargetLink('TWITTER', LINK)],
    ]);
    expect(screen.getByText('Share Via')).toBeOnTheScreen();
  });

  it('rings the chosen target in the action orange', async () => {
    openSheet();
    await press('Facebook');
    const ring = (name: string) =>
      StyleSheet.flatten(control(name).props.style) as {
        borderColor: string;
      };
    expect(ring('Facebook').borderColor).toBe('#c15800');
    expect(ring('Pinterest').borderColor).toBe('#EBEBF2');
  });

  it('falls back to the web Messenger link 300 ms after a toast when the app is missing', async () => {
    messengerInstalled = false;
    openSheet();
    await press('Messenger');
    await press('Share');
    expect(screen.getByText('Please install messenger to use this feature.')).toBeOnTheScreen();
    // The one call so far is the app link that was refused.
    expect(openURL).toHaveBeenCalledTimes(1);

    // With a delay of 300, nothing new happens at 299 ms; the next millisecond opens the web link.
    act(() => jest.advanceTimersByTime(MESSENGER_FALLBACK_DELAY - 1));
    expect(openURL).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(openURL).toHaveBeenLastCalledWith(messengerWebLink(LINK));
  });

  it('copies the whole link for the copy target and says so', async () => {
    openSheet();
    await press('Copy link');
    await press('Share');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(encodeShareLink(LINK));
    // `encodeURI` finds nothing to escape in this link, so the clipboard gets it unchanged.
    expect(encodeShareLink(LINK)).toBe(LINK);
    expect(screen.getByText('URL copied to clipboard.')).toBeOnTheScreen();
  });

  // See More passes the link to the system at once, whatever target is picked. The choice is
  // dropped, so SHARE fades back to 0.5 while the sheet stays open.
  it("opens the phone's share sheet from See More and clears the choice", async () => {
    const system = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    openSheet();
    await press('WhatsApp');
    fireEvent.press(screen.getByText('See More'));
    await act(async () => {});
    expect(system).toHaveBeenCalledWith({ message: LINK, url: LINK });
    expect(shareButtonOpacity()).toBe(0.5);
  });

  // A second `share` swaps the link and resets the target together. The first press on SHARE thus
  // opens nothing, and picking Pinterest again sends the new link, not the old one.
  it('keeps the sheet up with the new link and no target on a second share', async () => {
    openSheet();
    await press('Pinterest');
    act(() => api.share({ title: 'Other', body: '', url: 'https://shop.example/other' }));
    await press('Share');
    expect(openURL).not.toHaveBeenCalled();
    await press('Pinterest');
    await press('Share');
    expect(openURL).toHaveBeenCalledWith(
      `${AppConfig.PINTEREST_SHARE}${encodeURIComponent('https://shop.example/other')}`,
    );
  });

  it('closes from its close button', async () => {
    openSheet();
    await press('close');
    // Runs out a second of faked time, so work still waiting on a timer is done before the sheet
    // is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Share Via')).toBeNull();
  });
});
