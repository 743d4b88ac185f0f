/*
 * Follows a text on the web from the time before the full tables arrive until they can be read.
 * The first suite renders through useStrings with both loader functions stubbed, so the test
 * itself decides when the tables arrive. The second runs the web loader itself in isolated module
 * registries, including a first fetch that fails. The last one ties the start texts to the entries
 * of the full tables.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { fullTables, type FullTables } from '../fullTables';
import { StartTextsA, StartTextsB, StartTextsC, StartTextsD } from '../startTexts';
import type { StringKeyA } from '../StringTableA';
import * as tableLoader from '../tableLoader';
import { useStrings } from '../useStrings';

/**
 * The lookup happens during render, so for a key outside the start texts it throws the loader's
 * promise and needs a Suspense boundary above it.
 */
function TextOf({ textKey }: { textKey: StringKeyA }) {
  const { a } = useStrings();
  return <Text>{a(textKey)}</Text>;
}

describe('texts read before the full tables have arrived', () => {
  it('draws a start text at once and waits for any other text', async () => {
    let tables: FullTables | null = null;
    let arrive!: () => void;
    // The executor runs at once, so arrive is set before it is used. It stores the tables before
    // resolving, because React renders the waiting component again after the promise settles and
    // must then find them.
    const arrival = new Promise<void>((resolve) => {
      arrive = () => {
        tables = fullTables;
        resolve();
      };
    });
    jest.spyOn(tableLoader, 'loadedTables').mockImplementation(() => tables);
    jest.spyOn(tableLoader, 'loadStringTables').mockReturnValue(arrival);
    // These two checks guard the choice of keys: if ABOUT_MY_SKIN became a start text, nothing
    // would suspend.
    expect(Object.keys(StartTextsA)).toContain('MENU');
    expect(Object.keys(StartTextsA)).not.toContain('ABOUT_MY_SKIN');
    render(
      <>
        <TextOf textKey="MENU" />
        <Suspense fallback={<Text>waiting</Text>}>
          <TextOf textKey="ABOUT_MY_SKIN" />
        </Suspense>
      </>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByText('About my skin')).toBeNull();
    arrive();
    expect(await screen.findByText('About my skin')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });
});

describe("the web's loader of the full tables", () => {
  type Loader = typeof import('../tableLoader.web');

  it('asks for them as it loads and keeps them once they are here', async () => {
    // The loader keeps its tables and its pending promise in module variables and starts fetching
    // on load, so each test needs a fresh copy.
    await jest.isolateModulesAsync(async () => {
      const loader = jest.requireActual<Loader>('../tableLoader.web');
      expect(loader.loadedTables()).toBeNull();
      await loader.loadStringTables();
      expect(loader.loadedTables()?.A.ABOUT_MY_SKIN).toEqual({ 'en-IN': 'About my skin' });
    });
  });

  it('asks again on the next call after a failed fetch', async () => {
    let fetches = 0;
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../fullTables', () => {
        // Counts the runs of the mocked module. The load at start is run 1 and throws; the first
        // explicit call shares that pending promise, so it adds none. The rejection clears the
        // promise, and the next call makes run 2.
        fetches += 1;
        if (fetches === 1) throw new Error('offline');
        return jest.requireActual<object>('../fullTables');
      });
      const loader = jest.requireActual<Loader>('../tableLoader.web');
      // The fetch asked for at start fails.
      await expect(loader.loadStringTables()).rejects.toThrow('offline');
      expect(loader.loadedTables()).toBeNull();
      await loader.loadStringTables();
      expect(fetches).toBe(2);
      expect(loader.loadedTables()?.B.TRY_AGAIN).toBeDefined();
    });
  });
});

describe('the start texts', () => {
  it.each([
    ['A', StartTextsA],
    ['B', StartTextsB],
    ['C', StartTextsC],
    ['D', StartTextsD],
  ] as const)('are entries of the full table %s, word for word', (table, start) => {
    const entries = Object.entries(start);
    expect(entries.length).toBeGreaterThan(0);
    const full: Readonly<Record<string, unknown>> = fullTables[table];
    // toBe compares identity, so a start text must be the very object the full table holds, not an
    // equal copy.
    for (const [key, entry] of entries) expect(full[key]).toBe(entry);
  });
});
