/*
 * Tests the history bookkeeping against a fake browser whose own walks land only when a test says
 * so, which opens up the time between `go` and its `popstate`. `setUp` joins that fake to
 * `createBackEntries`, together with a screen count the tests control and a list that holds the
 * delayed checks instead of a timer. The order within a test matters: the fake browser moves
 * first, and the state it reached is then handed to `onPopState`, as a real browser does it.
 */
import { createBackEntries, entryPosition, type HistoryLike } from '../backEntries';

/** A browser history of one page: `go` arrives later, as `popstate` does, through `arrive()`. */
function fakeHistory() {
  const stack: unknown[] = [null];
  let index = 0;
  let pending: number | null = null;
  const history: HistoryLike = {
    get state() {
      return stack[index];
    },
    pushState: (data) => {
      // A push drops the entries ahead of the current one, as a browser does: with three entries
      // and `index` 0, a push leaves two. The delete count may exceed what is left, since `splice`
      // stops at the end.
      stack.splice(index + 1, stack.length, data);
      index += 1;
    },
    go: (delta) => {
      // Holds one walk only, so a second `go` before `arrive()` would overwrite the first.
      pending = delta;
    },
  };
  return {
    history,
    /** The browser's own Back button: moves at once and answers the state it reached. */
    pressBack: () => {
      index -= 1;
      return stack[index];
    },
    pressForward: () => {
      index += 1;
      return stack[index];
    },
    /** Completes a walk that the app asked for; answers the state reached. */
    arrive: () => {
      // Without this check a null `pending` would add 0, and a test would go on as if a walk had
      // landed.
      if (pending === null) throw new Error('no walk asked for');
      index += pending;
      pending = null;
      return stack[index];
    },
    positions: () => stack.map(entryPosition),
    get index() {
      return index;
    },
    get pending() {
      return pending;
    },
  };
}

function setUp(initialScreens = 0) {
  const browser = fakeHistory();
  let screens = initialScreens;
  // Lowers the count without calling `sync`, so a test has to make the screen's report itself.
  const screenBack = jest.fn(() => {
    screens -= 1;
  });
  const checks: (() => void)[] = [];
  const entries = createBackEntries({
    history: browser.history,
    screenDepth: () => screens,
    screenBack,
    later: (check) => checks.push(check),
  });
  return {
    browser,
    entries,
    screenBack,
    setScreens: (depth: number) => {
      screens = depth;
      entries.sync();
    },
    // Empties the list before running it, so each check runs once and one queued meanwhile waits
    // for the next call.
    runChecks: () => checks.splice(0).forEach((check) => check()),
  };
}

describe('back entries', () => {
  it('adds nothing while the app is on its first screen, so Back leaves the page', () => {
    const { browser, entries } = setUp();
    entries.sync();
    expect(browser.positions()).toEqual([0]);
  });

  it('pushes one entry per step back, and a Back press goes back one screen', () => {
    const { browser, entries, screenBack, setScreens } = setUp();
    setScreens(1);
    setScreens(2);
    expect([browser.positions(), browser.index]).toEqual([[0, 1, 2], 2]);

    entries.onPopState(browser.pressBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The screen's report arrives: the history is in step, nothing more moves.
    entries.sync();
    expect([browser.index, browser.pending]).toEqual([1, null]);
  });

  it('closes the last opened sheet first, one step of its stack per press', () => {
    const { browser, entries, screenBack, setScreens } = setUp();
    setScreens(1);
    const back = jest.fn();
    // One screen step plus two sheet steps make a depth of 3, so entries 2 and 3 are pushed.
    entries.setLayer('sign-in', { depth: 2, back });
    expect(browser.index).toBe(3);

    entries.onPopState(browser.pressBack());
    // The mocked `back` changes nothing, so the test reports the sheet's new depth: 1 + 1 matches
    // position 2 and nothing moves.
    entries.setLayer('sign-in', { depth: 1, back });
    entries.onPopState(browser.pressBack());
    entries.setLayer('sign-in', { depth: 0, back });
    expect([back.mock.calls.length, screenBack.mock.calls.length, browser.index]).toEqual([
      2, 0, 1,
    ]);

    entries.onPopState(browser.pressBack());
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  it('walks the history back when the app comes back by itself, and ignores its own walk', () => {
    const { browser, entries, screenBack, setScreens } = setUp();
    setScreens(1);
    entries.setLayer('ship-to', { depth: 1, back: jest.fn() });
    // The sheet's close icon, then a screen's back arrow before the first walk has arrived.
    entries.setLayer('ship-to', { depth: 0, back: jest.fn() });
    // The walk from 2 to 1 is still under way, so this `sync` returns at once. The arrival at 1
    // then finds a depth of 0 and asks for the second walk of -1.
    setScreens(0);
    expect(browser.pending).toBe(-1);
    entries.onPopState(browser.arrive());
    expect(browser.pending).toBe(-1);
    entries.onPopState(browser.arrive());
    expect([browser.index, browser.pending, screenBack.mock.calls.length]).toEqual([0, null, 0]);
  });

  it('pushes again after a check when a step back changed nothing that reports', () => {
    const { browser, entries, runChecks } = setUp();
    entries.setLayer('sheet', { depth: 1, back: () => undefined });
    entries.onPopState(browser.pressBack());
    expect(browser.index).toBe(0);
    // The press left position 0 while the sheet still holds one step, so the queued `sync` pushes
    // entry 1 again.
    runChecks();
    expect(browser.index).toBe(1);
  });

  it('takes as many steps as the entries passed over (a pick from the Back menu)', () => {
    const { browser, entries, screenBack, setScreens } = setUp();
    setScreens(3);
    // This move is not reported, so the next one is seen as a jump from 3 to 1, which is two
    // steps.
    browser.pressBack();
    entries.onPopState(browser.pressBack());
    expect(screenBack).toHaveBeenCalledTimes(2);
  });

  it('undoes a Forward press: the app cannot go forward', () => {
    const { browser, entries, setScreens } = setUp();
    setScreens(1);
    setScreens(0);
    entries.onPopState(browser.arrive());
    // Forward onto the entry that the walk left behind.
    entries.onPopState(browser.pressForward());
    expect(browser.pending).toBe(-1);
    entries.onPopState(browser.arrive());
    expect(browser.index).toBe(0);
  });

  it('starts where a reload left the browser and walks back to the first entry', () => {
    const browser = fakeHistory();
    // Both entries exist before `createBackEntries` reads the state, so it starts at position 2
    // and has to walk 0 - 2.
    browser.history.pushState({ appBackEntry: 1 }, '');
    browser.history.pushState({ appBackEntry: 2 }, '');
    const entries = createBackEntries({
      history: browser.history,
      screenDepth: () => 0,
      screenBack: jest.fn(),
    });
    entries.sync();
    expect(browser.pending).toBe(-2);
  });

  it.each([
    [null, 0],
    [{ appBackEntry: 3 }, 3],
    [{ appBackEntry: -1 }, 0],
    [{ appBackEntry: '2' }, 0],
    [{ other: 1 }, 0],
  ])('reads the position of the state %j as %d', (state, position) => {
    expect(entryPosition(state)).toBe(position);
  });
});
