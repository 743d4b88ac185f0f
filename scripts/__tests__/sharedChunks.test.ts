/**
 * Feeds small hand-built chunks to the moving step and compares each chunk's modules before and
 * after as sorted path lists, so the sharing rules are tested without a bundler run. One group,
 * with a shared entry and three member entries, serves every case. The last test patches the real
 * serializer module instead, and checks that its export was swapped, not what the new one emits.
 */
const { installSharedChunks, moveGroupShares } = require('../sharedChunks.js') as {
  installSharedChunks: (projectRoot: string, groups: unknown[]) => void;
  moveGroupShares: (chunks: Set<FakeChunk>, groups: unknown[]) => void;
};

type FakeModule = { path: string };
type FakeChunk = {
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isAsync: boolean;
  sealed: boolean;
};

const modules = new Map<string, FakeModule>();
/**
 * Gives one object per path. Sets compare objects by identity, so two chunks count as holding
 * '/card.tsx' only because both got the same object here.
 */
const mod = (file: string) => {
  if (!modules.has(file)) modules.set(file, { path: file });
  return modules.get(file) as FakeModule;
};
/**
 * The entry goes into deps as well as entries, which is why each expected list below also names
 * the chunk's own entry file.
 */
const chunk = (entry: string, deps: string[], isAsync = true): FakeChunk => ({
  entries: new Set([mod(entry)]),
  deps: new Set([entry, ...deps].map(mod)),
  isAsync,
  sealed: false,
});
const files = (c: FakeChunk) => [...c.deps].map((m) => m.path).sort();

const group = { shared: '/shared.ts', members: ['/product.ts', '/list.ts', '/rest.ts'] };

describe('moveGroupShares', () => {
  it("moves what only the group's chunks share into the shared chunk and leaves the rest", () => {
    const shared = chunk('/shared.ts', []);
    // Two of the three members are enough for a move: the card sits in product and list, the sheet
    // in product and rest. The page has a single holder, so it stays.
    const product = chunk('/product.ts', ['/page.tsx', '/card.tsx', '/sheet.tsx', '/icon.tsx']);
    const list = chunk('/list.ts', ['/grid.tsx', '/card.tsx', '/icon.tsx']);
    const rest = chunk('/rest.ts', ['/bag.tsx', '/sheet.tsx']);
    // Another lazily loaded chunk (Home's) holds the icon too: that stays for the common chunk.
    const home = chunk('/home.ts', ['/icon.tsx']);
    moveGroupShares(new Set([shared, product, list, rest, home]), [group]);

    expect(files(shared)).toEqual(['/card.tsx', '/shared.ts', '/sheet.tsx']);
    expect(files(product)).toEqual(['/icon.tsx', '/page.tsx', '/product.ts']);
    expect(files(list)).toEqual(['/grid.tsx', '/icon.tsx', '/list.ts']);
    expect(files(rest)).toEqual(['/bag.tsx', '/rest.ts']);
    expect(files(home)).toEqual(['/home.ts', '/icon.tsx']);
  });

  // Two members hold the card here, but taking it out of them with no shared chunk to receive it
  // would lose it from the build.
  it('changes nothing when the shared chunk is not in the build', () => {
    const product = chunk('/product.ts', ['/card.tsx']);
    const list = chunk('/list.ts', ['/card.tsx']);
    moveGroupShares(new Set([product, list]), [group]);
    expect(files(product)).toEqual(['/card.tsx', '/product.ts']);
    expect(files(list)).toEqual(['/card.tsx', '/list.ts']);
  });
});

describe('installSharedChunks', () => {
  it("replaces the serializer's chunking with a copy that moves the group's shares", () => {
    const serializer = require('@expo/metro-config/build/serializer/serializeChunks') as {
      graphToSerialAssetsAsync: unknown;
    };
    // Read before the install, because require hands back one cached module object and the install
    // overwrites its property. Read afterwards, both sides would be the same function.
    const before = serializer.graphToSerialAssetsAsync;
    installSharedChunks(process.cwd(), [group]);
    expect(serializer.graphToSerialAssetsAsync).toEqual(expect.any(Function));
    expect(serializer.graphToSerialAssetsAsync).not.toBe(before);
  });
});
