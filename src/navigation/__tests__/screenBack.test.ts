/*
 * Feeds hand-built navigation states to the two functions that read them, with no navigator
 * running. The builders nest as the app's screens do, tabs inside a drawer inside the root stack,
 * so each case names only what differs.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { openDrawerKey, screenBackDepth } from '../screenBack';

type State = PartialState<NavigationState>;

/**
 * The length of `history` sets the steps back: two entries mean one step, whichever tab is
 * focused.
 */
const tabs = (focused: number, history: number): State => ({
  type: 'tab',
  key: 'tabs',
  index: focused,
  routes: [{ name: 'Home' }, { name: 'Shop' }],
  history: Array.from({ length: history }, (_, at) => ({ type: 'route', key: String(at) })),
});

/**
 * An open drawer is one more entry in its history, and so one more step: over a second tab that
 * makes 1 + 1 = 2.
 */
const drawer = (open: boolean, child: State): State => ({
  type: 'drawer',
  key: 'drawer-1',
  index: 0,
  routes: [{ name: 'TabScreen', state: child }],
  history: [
    { type: 'route', key: 'TabScreen' },
    ...(open ? [{ type: 'drawer', status: 'open' }] : []),
  ],
});

/**
 * The last route is the one in focus; undefined makes a screen with no navigator inside.
 */
const stack = (...routes: (State | undefined)[]): State => ({
  type: 'stack',
  key: 'root',
  index: routes.length - 1,
  routes: routes.map((state, at) => ({ name: `Screen${at}`, state })),
});

describe('screenBackDepth', () => {
  it.each<[string, State | undefined, number]>([
    ['no state yet', undefined, 0],
    ['Main alone on its first tab', stack(drawer(false, tabs(0, 1))), 0],
    ['Main on a second tab', stack(drawer(false, tabs(1, 2))), 1],
    ['the drawer open over a second tab', stack(drawer(true, tabs(1, 2))), 2],
    ['a screen over Main on a second tab', stack(drawer(false, tabs(1, 2)), undefined), 2],
    ['three screens', stack(undefined, undefined, undefined), 2],
  ])('%s: %d', (_label, state, depth) => {
    expect(screenBackDepth(state)).toBe(depth);
  });
});

describe('openDrawerKey', () => {
  it('finds an open drawer in the chain in focus, and none when it is closed', () => {
    expect(openDrawerKey(stack(drawer(true, tabs(0, 1))))).toBe('drawer-1');
    expect(openDrawerKey(stack(drawer(false, tabs(0, 1))))).toBeUndefined();
    // The drawer is still open here, but the screen above it has the focus.
    expect(openDrawerKey(stack(drawer(true, tabs(0, 1)), undefined))).toBeUndefined();
  });
});
