/*
 * Drives the hook by rerendering it with a changed flag or route and watches two kinds of
 * listener: one hears each drawing, the other is called back once. The drawn landings are kept in
 * the module, outside any component, so the order of drawing and subscribing matters.
 */
import { renderHook } from '@testing-library/react-native';
import {
  onLandingDrawn,
  resetLandingsDrawn,
  useLandingDrawn,
  whenLandingDrawn,
} from '../landingDrawn';

// Without the reset, a landing drawn in one test would be replayed to a listener of the next.
afterEach(resetLandingsDrawn);

describe('useLandingDrawn', () => {
  it('tells a listener that comes later of the landings drawn before it, once each', () => {
    const { rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) => useLandingDrawn('Home', drawn),
      {
        initialProps: { drawn: false },
      },
    );
    rerender({ drawn: true });
    const heard = jest.fn();
    onLandingDrawn(heard);
    expect(heard.mock.calls).toEqual([['Home']]);
  });

  it('tells the listener there of each drawing, and marks the first one', () => {
    const heard = jest.fn();
    onLandingDrawn(heard);
    // The test runtime's performance has no user timing of its own.
    const mark = jest.fn();
    // Defined as configurable so that the test can delete it again at its end.
    Object.defineProperty(performance, 'mark', { value: mark, configurable: true });
    const { rerender } = renderHook(
      ({ drawn }: { drawn: boolean }) => useLandingDrawn('PDPRoute', drawn),
      {
        initialProps: { drawn: false },
      },
    );
    expect(heard).not.toHaveBeenCalled();
    rerender({ drawn: true });
    // Going back to false lets the next true count as a new drawing, hence two calls to the
    // listener but a single mark.
    rerender({ drawn: false });
    rerender({ drawn: true });
    expect(heard.mock.calls).toEqual([['PDPRoute'], ['PDPRoute']]);
    expect(mark.mock.calls).toEqual([['landing-drawn', { detail: 'PDPRoute' }]]);
    Reflect.deleteProperty(performance, 'mark');
  });
});

describe('whenLandingDrawn', () => {
  it('calls back once, at the first landing drawn, unless it stopped waiting', () => {
    const waiter = jest.fn();
    const gaveUp = jest.fn();
    whenLandingDrawn(waiter);
    // The returned function is called at once, which withdraws this waiter before any landing
    // draws.
    whenLandingDrawn(gaveUp)();
    const { rerender } = renderHook(
      ({ route }: { route: string }) => useLandingDrawn(route, true),
      {
        initialProps: { route: 'PDPRoute' },
      },
    );
    rerender({ route: 'Home' });
    expect(waiter).toHaveBeenCalledTimes(1);
    expect(gaveUp).not.toHaveBeenCalled();
    // Once a landing has drawn, a new waiter is called at once.
    const late = jest.fn();
    whenLandingDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
