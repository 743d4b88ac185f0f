/**
 * Checks what markRoute publishes on globalThis.__routes for a fixed navigation state. A fresh
 * copy of the module is loaded for each test with the development link flag switched on or off,
 * then called with the registered names. The global is cleared before each test, since a mark left
 * by one would be read by the next.
 */
type Shown =
  | { focused: readonly string[]; registered: readonly string[]; stack: readonly string[] }
  | undefined;

// Main's tabs inside the root stack, the offers tab on display.
const mockRootState = {
  index: 2,
  routes: [
    { name: 'Welcome' },
    { name: 'PDPRoute', params: { skuId: '100' } },
    {
      name: 'Main',
      state: { index: 2, routes: [{ name: 'Home' }, { name: 'Shop' }, { name: 'Offers' }] },
    },
  ],
};
// Jest lifts this call above the constants. The factory may name mockRootState because of its
// "mock" prefix, and reads it only when getRootState is called, by which time it is set.
jest.mock('@/navigation', () => ({
  navigationRef: { isReady: () => true, getRootState: () => mockRootState },
}));

const shown = () => (globalThis as { __routes?: Shown }).__routes;

function loadMarkRoute(devLinks: boolean): (registered: readonly string[]) => void {
  let markRoute: (registered: readonly string[]) => void = () => undefined;
  // A separate module registry makes routeMark read the flag given to this call; doMock is not
  // lifted, so it can use devLinks.
  jest.isolateModules(() => {
    jest.doMock('../devRouteLinkOn', () => ({ devRouteLinkOn: devLinks }));
    ({ markRoute } = jest.requireActual<typeof import('../routeMark')>('../routeMark'));
  });
  return markRoute;
}

describe('the routes a development build shows the browser tests', () => {
  const hadDocument = 'document' in globalThis;
  beforeEach(() => {
    // The web build's page; the phones' builds have none.
    if (!hadDocument) Object.assign(globalThis, { document: {} });
    delete (globalThis as { __routes?: Shown }).__routes;
  });
  afterEach(() => {
    if (!hadDocument) delete (globalThis as { document?: unknown }).document;
  });

  it('shows the focused route of each navigator, the screen last, every registered one and the root stack', () => {
    loadMarkRoute(true)(['Welcome', 'Main', 'Home', 'Shop', 'Offers']);
    // Index 2 picks Main in the root and Offers inside it. The product route carries its skuId
    // into the stack as "PDPRoute:100".
    expect(shown()).toEqual({
      focused: ['Main', 'Offers'],
      registered: ['Welcome', 'Main', 'Home', 'Shop', 'Offers'],
      stack: ['Welcome', 'PDPRoute:100', 'Main'],
    });
  });

  it('shows nothing in a build without the development route links', () => {
    loadMarkRoute(false)(['Welcome', 'Main']);
    expect(shown()).toBeUndefined();
  });
});
