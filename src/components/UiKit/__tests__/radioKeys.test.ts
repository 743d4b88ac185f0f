/*
 * Runs the web key handler against real elements in a jsdom document, covering the single Tab
 * stop, arrow movement, Space, and the mode where arrows do not choose. A helper builds three
 * options, connects the handlers by hand, and returns functions that read the current tab stops
 * and checked states. The document must be installed globally before a group is drawn, since the
 * handlers read it when they run. The body is emptied after each test so groups do not pile up.
 */
import { JSDOM } from 'jsdom';
import { arrowKeyProps } from '../arrowKeys.web';

// The handlers work on the page's own elements: a document of jsdom's stands in for the page
// (the suite's environment is the phones', which has none).
const { window } = new JSDOM('<!doctype html><body></body>');
const { document, KeyboardEvent } = window;
const page = globalThis as { document?: unknown };
beforeAll(() => {
  page.document = document;
});
afterAll(() => {
  delete page.document;
});

type Handlers = {
  ref: (group: HTMLElement | null) => void;
  onFocus: (event: Event) => void;
  onClick: (event: Event) => void;
  onKeyDown: (event: Event) => void;
};

// A radio group as the web build draws one: a group element around options that a click
// chooses (each option's own press handler sets the group's value).
function drawGroup(commitOnEnter = false, checked = 1) {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  const chosen: string[] = [];
  const options = ['1', '2', '3'].map((name, index) => {
    const option = document.createElement('div');
    option.setAttribute('role', 'radio');
    // Every option starts as a Tab stop, so a single stop afterwards can only come from the
    // handler.
    option.setAttribute('tabindex', '0');
    option.setAttribute('aria-checked', String(index === checked));
    option.textContent = name;
    option.addEventListener('click', () => {
      // Logged even when the option is already checked, which lets tests tell a repeated click
      // from none.
      chosen.push(name);
      for (const other of group.querySelectorAll('[role="radio"]')) {
        other.setAttribute('aria-checked', String(other === option));
      }
    });
    group.appendChild(option);
    return option;
  });
  document.body.appendChild(group);
  const handlers = arrowKeyProps('radio', { commitOnEnter }) as Handlers;
  // React would call the ref once the element is drawn. Here it runs after the options exist,
  // because it sets the Tab stops at once and does nothing for an empty group.
  handlers.ref(group);
  group.addEventListener('keydown', handlers.onKeyDown);
  // The plain focus event does not bubble from an option to the group; focusin does.
  group.addEventListener('focusin', handlers.onFocus);
  const press = (key: string) =>
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  const stops = () => options.map((option) => option.getAttribute('tabindex'));
  const checks = () => options.map((option) => option.getAttribute('aria-checked'));
  return { group, options, chosen, press, stops, checks };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe("a radio group's keys on the web", () => {
  it('is one Tab stop, the chosen option', () => {
    const { stops } = drawGroup();
    expect(stops()).toEqual(['-1', '0', '-1']);
  });

  it.each([
    ['ArrowDown', '3'],
    ['ArrowRight', '3'],
    ['ArrowUp', '1'],
    ['ArrowLeft', '1'],
    ['Home', '1'],
    ['End', '3'],
  ])('moves the focus and the choice with %s', (key, reached) => {
    const { options, chosen, press, stops, checks } = drawGroup();
    options[1].focus();
    press(key);
    expect(document.activeElement?.textContent).toBe(reached);
    expect(chosen).toEqual([reached]);
    // Option names count from 1 and the arrays from 0.
    const at = Number(reached) - 1;
    expect(checks()[at]).toBe('true');
    expect(stops()[at]).toBe('0');
    expect(stops().filter((stop) => stop === '0')).toHaveLength(1);
  });

  it('keeps a checked option checked on Space, and chooses an unchecked one', () => {
    const { options, chosen, press, checks } = drawGroup();
    options[1].focus();
    press(' ');
    // Space clicks the checked option again, and choosing it a second time leaves it checked.
    expect(chosen).toEqual(['2']);
    expect(checks()).toEqual(['false', 'true', 'false']);
    options[2].focus();
    press(' ');
    expect(chosen).toEqual(['2', '3']);
    expect(checks()).toEqual(['false', 'false', 'true']);
  });

  it('only moves the focus where the choice waits for Enter or a tap', () => {
    const { options, chosen, press, checks, stops } = drawGroup(true);
    options[1].focus();
    press('ArrowDown');
    press('ArrowDown');
    // From index 1 the first press reaches 2, and the second wraps: (2 + 1 + 3) % 3 = 0.
    expect(document.activeElement).toBe(options[0]);
    expect(chosen).toEqual([]);
    expect(checks()).toEqual(['false', 'true', 'false']);
    // The Tab stop follows the focus even though option '2' is still the checked one.
    expect(stops()).toEqual(['0', '-1', '-1']);
    press(' ');
    expect(chosen).toEqual(['1']);
  });

  it('leaves other keys alone', () => {
    const { options, chosen, press } = drawGroup();
    options[1].focus();
    // Built here rather than through the helper, so the event can be inspected after it is
    // dispatched.
    const key = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
    options[1].dispatchEvent(key);
    press('Tab');
    expect(key.defaultPrevented).toBe(false);
    expect(chosen).toEqual([]);
  });
});
