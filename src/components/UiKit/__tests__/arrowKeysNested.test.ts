/*
 * Drives the web key handler with plain stub objects to check that a group ignores the options of
 * another group nested inside it. Each stub radio reports its nearest group, moves a fake
 * document's focus to itself, and records clicks without acting on them. A test focuses one
 * option, sends a key to the outer group, and reads which options were clicked.
 */
import { arrowKeyProps } from '../arrowKeys.web';

// What a browser hands the group's key handler, reduced to what it reads: a radio knows its
// nearest group, the focus and the click.
type Radio = {
  name: string;
  parentElement: { closest: (selector: string) => unknown };
  getAttribute: (name: string) => string | null;
  closest: () => null;
  contains: (other: unknown) => boolean;
  focus: () => void;
  click: jest.Mock;
  setAttribute: jest.Mock;
};

const page = globalThis as { document?: { activeElement: unknown } };
/**
 * Read at load, before a stub's focus installs a document, so cleanup removes only one that the
 * tests added.
 */
const hadDocument = 'document' in page;
afterEach(() => {
  if (!hadDocument) delete page.document;
});

function radio(name: string, group: object): Radio {
  const option: Radio = {
    name,
    parentElement: { closest: (selector) => (selector === '[role="radiogroup"]' ? group : null) },
    // Null for every attribute means neither disabled nor checked, so the focus alone decides
    // where a move starts.
    getAttribute: () => null,
    closest: () => null,
    contains: (other) => other === option,
    focus: () => {
      page.document = { activeElement: option };
    },
    click: jest.fn(),
    setAttribute: jest.fn(),
  };
  return option;
}

// A delivery type group whose second option holds a group of stores of its own.
function groups() {
  // Returns all four radios, as a real descendant query would, so leaving out the stores is up to
  // the handler. The list is read only when called, after it has been filled.
  const outer = { querySelectorAll: () => options };
  // An empty object is enough, because the handler only compares groups by identity.
  const inner = {};
  const options = [
    radio('Standard', outer),
    radio('Click & Collect', outer),
    radio('Store 155', inner),
    radio('Store 32', inner),
  ];
  return { outer, options };
}

const press = (group: object, key: string, defaultPrevented = false) => {
  const event = { key, currentTarget: group, defaultPrevented, preventDefault: jest.fn() };
  (arrowKeyProps('radio') as { onKeyDown: (event: unknown) => void }).onKeyDown(event);
  return event;
};

describe('the arrow keys in a group inside an option of another', () => {
  it.each([
    ['ArrowDown', 'Standard', 'Click & Collect'],
    ['ArrowDown', 'Click & Collect', 'Standard'],
    ['End', 'Standard', 'Click & Collect'],
  ])('%s from %s reaches %s, passing over the inner group', (key, from, to) => {
    // With the stores filtered out two options remain, so ArrowDown from the second gives (1 + 1 +
    // 2) % 2 = 0 and wraps to Standard. Counting all four would reach Store 155 instead.
    const { outer, options } = groups();
    options.find((option) => option.name === from)?.focus();
    press(outer, key);
    const clicked = options.filter((option) => option.click.mock.calls.length > 0);
    expect(clicked.map((option) => option.name)).toEqual([to]);
  });

  it('leave a key the inner group has taken', () => {
    const { outer, options } = groups();
    options[2].focus();
    // The focused store is neither of the outer options, so without the early return for a
    // prevented event the handler would start at index 0 and click Standard.
    const event = press(outer, 'ArrowDown', true);
    expect(options.some((option) => option.click.mock.calls.length > 0)).toBe(false);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});
