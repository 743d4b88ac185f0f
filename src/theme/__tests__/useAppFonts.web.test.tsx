/*
 * Checks the web way of registering fonts and the gate on top of it, in a jest run that otherwise
 * resolves the phone's modules. A small fake document records what is appended to its head, so the
 * first test can count registrations. The second renders the gate without that document and
 * expects the app on the first draw.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fontFaceCss } from '../webFontFiles';

// The web hook and gate, as the web build has them; jest runs as a phone otherwise.
jest.mock('../useAppFonts', () => jest.requireActual<object>('../useAppFonts.web'));

type FakeHead = { appended: { id: string; textContent: string }[] };

function fakeDocument(): FakeHead {
  const head: FakeHead = { appended: [] };
  (globalThis as { document?: unknown }).document = {
    head: { appendChild: (node: { id: string; textContent: string }) => head.appended.push(node) },
    createElement: () => ({ id: '', textContent: '' }),
    // Looking up the nodes already appended lets a second registration find the first one's
    // element by its id.
    getElementById: (id: string) => head.appended.find((node) => node.id === id) ?? null,
  };
  return head;
}

describe('the app’s fonts on the web', () => {
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('registers the faces once, when asked to and not when the bundle starts', () => {
    // The fake head is in place before the module is required, so a registration made on load
    // would be recorded and break the zero check.
    const head = fakeDocument();
    const { registerFontFaces } =
      jest.requireActual<typeof import('../useAppFonts.web')>('../useAppFonts.web');
    expect(head.appended).toHaveLength(0);
    registerFontFaces();
    registerFontFaces();
    expect(head.appended).toHaveLength(1);
    expect(head.appended[0].textContent).toBe(fontFaceCss());
  });

  it('draws the app at once and tells once that it is ready', () => {
    // requireActual lifts mocking for the gate module only; its own import of useAppFonts still
    // gets the web hook mocked above.
    const { AppFontGate } = jest.requireActual<typeof import('../AppFontGate')>('../AppFontGate');
    const onReady = jest.fn();
    const view = render(
      <AppFontGate onReady={onReady}>
        <Text>first screen</Text>
      </AppFontGate>,
    );
    view.rerender(
      <AppFontGate onReady={onReady}>
        <Text>first screen</Text>
      </AppFontGate>,
    );
    expect(screen.getByText('first screen')).toBeOnTheScreen();
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
