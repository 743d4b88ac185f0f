/**
 * @jest-environment ./test/webDomEnvironment.js
 */
import { holdAbove, moveFocusInto } from '../focus.web';

// The web build's layering of windows, on a page drawn as react-native-web draws it: the app in
// one child of the body, each modal window in a layer of its own appended to the body.

// jsdom lays nothing out: an element counts as shown while it and its parents are displayed. Nor
// does it know `inert`, which a browser reflects as the attribute.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'inert', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('inert');
    },
    set(this: HTMLElement, value: boolean) {
      this.toggleAttribute('inert', value);
    },
  });
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    const hidden = this.closest('[style*="display: none"]') !== null || !this.isConnected;
    return (hidden ? [] : [{}]) as unknown as DOMRectList;
  });
});

function page() {
  document.body.innerHTML = '';
  const app = document.createElement('div');
  app.innerHTML = '<div role="heading">Home</div><button>open</button><button>other</button>';
  document.body.appendChild(app);
  const [opener] = Array.from(app.querySelectorAll('button'));
  return { app, opener: opener };
}

/** A window's layer with its panel, and the ref its sheet hands over. */
function openWindow(name: string) {
  const layer = document.createElement('div');
  layer.innerHTML = `<div role="dialog" aria-modal="true"><button>${name}</button></div>`;
  document.body.appendChild(layer);
  const panel = layer.querySelector<HTMLElement>('[role="dialog"]')!;
  const close = holdAbove({ current: panel as never });
  panel.querySelector('button')!.focus();
  return {
    layer,
    panel,
    close,
    slideOut: async () => {
      layer.replaceChildren();
      await flushMutations();
    },
  };
}

/** The page's mutation records reach their observers after the current turn. */
const flushMutations = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const outOfReach = (element: HTMLElement) =>
  element.closest('[inert]') !== null && element.closest('[aria-hidden="true"]') !== null;

it('keeps the last opened window on top, everything beneath it inert and hidden from readers', async () => {
  const { app, opener } = page();
  opener.focus();
  const first = openWindow('first');
  expect(outOfReach(app)).toBe(true);
  expect(outOfReach(first.panel)).toBe(false);

  const second = openWindow('second');
  expect(outOfReach(first.panel)).toBe(true);
  // The window beneath is no modal dialog to a reader while it waits.
  expect(first.panel.hasAttribute('aria-modal')).toBe(false);
  expect(outOfReach(second.panel)).toBe(false);

  second.close();
  await second.slideOut();
  expect(outOfReach(first.panel)).toBe(false);
  expect(first.panel.getAttribute('aria-modal')).toBe('true');
  expect(outOfReach(app)).toBe(true);

  first.close();
  await first.slideOut();
  expect(outOfReach(app)).toBe(false);
  expect(document.activeElement).toBe(opener);
});

it('draws a window opened later above one whose layer was made after it', () => {
  page();
  const late = document.createElement('div');
  late.innerHTML = '<div role="dialog"><button>late</button></div>';
  const early = document.createElement('div');
  early.innerHTML = '<div role="dialog"><button>early</button></div>';
  document.body.append(late, early);
  const closeEarly = holdAbove({ current: early.firstElementChild as never });
  const closeLate = holdAbove({ current: late.firstElementChild as never });
  expect(document.body.lastElementChild).toBe(late);
  expect(outOfReach(early.firstElementChild as HTMLElement)).toBe(true);
  closeLate();
  closeEarly();
});

it('keeps the page beneath out of reach until the closing window has slid out', async () => {
  const { app, opener } = page();
  opener.focus();
  const sheet = openWindow('apply');
  sheet.close();
  // A second tap of a double tap lands on the leaving window, never on what it uncovers.
  expect(outOfReach(app)).toBe(true);
  await sheet.slideOut();
  expect(outOfReach(app)).toBe(false);
  expect(document.activeElement).toBe(opener);
});

it("gives the focus to the heading of what is on top when the window's opener is gone", async () => {
  const { app, opener } = page();
  opener.focus();
  const sheet = openWindow('picker');
  opener.remove();
  sheet.close();
  await sheet.slideOut();
  expect(outOfReach(app)).toBe(false);
  expect(document.activeElement).toBe(app.querySelector('[role="heading"]'));
});

it('lets the focus be where the window beneath put it when one closes over another', async () => {
  const { opener } = page();
  opener.focus();
  const first = openWindow('first');
  const inFirst = first.panel.querySelector('button')!;
  const second = openWindow('second');
  second.close();
  await second.slideOut();
  expect(document.activeElement).toBe(inFirst);
});

describe('a focused control taken out of the page', () => {
  it('hands the focus to the control drawn in its place, not to the top of the page', async () => {
    const { app } = page();
    moveFocusInto({ current: app as never }); // the screen takes the focus as it opens
    // A row drawn anew (a shade picked by arrow key re-keys its radio) replaces the focused one.
    const screen = document.createElement('div');
    screen.setAttribute('role', 'main');
    screen.innerHTML =
      '<button>back</button><div><button>shade 1</button><button>shade 2</button></div>';
    app.appendChild(screen);
    const row = screen.lastElementChild!;
    row.querySelectorAll('button')[1].focus();
    row.innerHTML = '<button>shade 1</button><button>shade 2, picked</button>';
    await flushMutations();
    expect(document.activeElement?.textContent).toBe('shade 2, picked');
  });

  it('waits for a screen that reloads behind its loader, then focuses the control in its place', async () => {
    const { app } = page();
    moveFocusInto({ current: app as never });
    const screen = document.createElement('div');
    screen.setAttribute('role', 'main');
    const sections = '<button>back</button><button>shade 1</button><button>shade 2</button>';
    screen.innerHTML = sections;
    app.appendChild(screen);
    screen.querySelectorAll('button')[2].focus();
    screen.innerHTML = '<button>back</button><div role="progressbar"></div>';
    await flushMutations();
    expect(document.activeElement).toBe(document.body);
    screen.innerHTML = sections;
    await flushMutations();
    expect(document.activeElement?.textContent).toBe('shade 2');
  });

  it('leaves the focus alone when its whole screen went (the next one takes it)', async () => {
    const { app } = page();
    moveFocusInto({ current: app as never });
    const screen = document.createElement('div');
    screen.setAttribute('role', 'main');
    screen.innerHTML = '<button>card</button>';
    app.appendChild(screen);
    screen.querySelector('button')!.focus();
    screen.remove();
    await flushMutations();
    expect(document.activeElement).toBe(document.body);
  });

  it('keeps the focus inside the window whose step changed under it', async () => {
    const { app } = page();
    const sheet = openWindow('verify');
    const field = document.createElement('input');
    sheet.panel.appendChild(field);
    field.focus();
    // The sixth digit sends the code; the field gives way to what follows it.
    field.remove();
    await flushMutations();
    expect(sheet.panel.contains(document.activeElement)).toBe(true);
    expect(app.contains(document.activeElement)).toBe(false);
    sheet.close();
    await sheet.slideOut();
  });
});
