import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { FailureNotice } from '@/components/feedback/FailureNotice';
import { GifLoader } from '@/components/loaders/GifLoader';
import { withScreenBoundary } from '@/components/ScreenErrorBoundary';
import { View } from '@/components/UiKit';
import { loadStringTables } from '@/strings/tableLoader';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any props
type ScreenComponent = ComponentType<any>;
type ScreenModule = { default: ScreenComponent };

function ScreenLoader({ compact }: { compact: boolean }) {
  if (compact) {
    return (
      <View alignItems="center" padding={3} backgroundColor={ColorPalette.WHITE_COLOR}>
        <GifLoader />
      </View>
    );
  }
  return (
    <View
      flex={1}
      justifyContent="center"
      alignItems="center"
      backgroundColor={ColorPalette.WHITE_COLOR}
    >
      <GifLoader />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const { b } = useStrings();
  return <FailureNotice actionLabel={b('TRY_AGAIN')} onAction={onRetry} />;
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Catches a chunk that did not arrive (offline, a deploy in between) and offers to fetch it again. */
class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ChunkFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ failed: false });
        }}
      />
    );
  }
}

/**
 * A screen whose code is fetched when it is first opened: the web export puts each `import()` in
 * a chunk of its own. The loader shows while the chunk arrives; a chunk that fails to load shows
 * the common failure text with a way to try again. The screen draws inside its own error
 * boundary, as every screen does.
 */
export function lazyScreen<Module, Export extends keyof Module>(
  load: () => Promise<Module>,
  exportName: Export,
  { compact = false, quiet = false }: LazyOptions = {},
): ScreenComponent {
  const fallback = quiet ? null : <ScreenLoader compact={compact} />;
  return lazyComponent(
    () => load().then((module) => ({ default: module[exportName] as ScreenComponent })),
    fallback,
  );
}

type LazyOptions = {
  /** Nothing in its place while the code arrives, for a part that draws itself over the screen. */
  quiet?: boolean;
  /** A small loader in place of a full page, for a part that fills only part of the screen (a sheet). */
  compact?: boolean;
};

// Every lazily loaded screen's fetch, so that they can be fetched ahead of time.
const fetches = new Set<() => Promise<unknown>>();

/** Fetches every lazily loaded screen's code now; each then draws at once when first opened. */
export function preloadLazyScreens(): Promise<unknown[]> {
  return Promise.all([...fetches].map((fetch) => fetch()));
}

/** A thenable that calls back at once: React reads it as resolved and draws without suspending. */
function settled(module: ScreenModule): Promise<ScreenModule> {
  const thenable = {
    then(onFulfilled: (value: ScreenModule) => unknown) {
      onFulfilled(module);
      return thenable;
    },
  };
  return thenable as unknown as Promise<ScreenModule>;
}

function lazyComponent(load: () => Promise<ScreenModule>, fallback: ReactNode): ScreenComponent {
  let loaded: ScreenModule | undefined;
  // The screen's texts come with the full string tables: it draws once both are here.
  const fetchModule = () =>
    Promise.all([load(), loadStringTables()]).then(([module]) => {
      // The screen's own errors stop at its own boundary, inside this one.
      loaded ??= { default: withScreenBoundary(module.default) };
      return loaded;
    });
  fetches.add(fetchModule);
  // Code already fetched is handed over at once, so the screen draws without a loader.
  const factory = () => (loaded ? settled(loaded) : fetchModule());
  let Screen: LazyExoticComponent<ScreenComponent> = lazy(factory);

  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    return (
      <ChunkBoundary
        onRetry={() => {
          // A rejected lazy component keeps its rejection: a new one fetches again.
          if (!loaded) Screen = lazy(factory);
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <Screen {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return LazyScreen;
}

/** One screen of a navigator: its route name and its component. */
export type ScreenRegistration<Name extends string = string> = {
  name: Name;
  component: ScreenComponent;
};

/** A route whose screen is fetched when first opened: `lazyRoute(NAME, () => import('./X'), 'X')`. */
export function lazyRoute<Name extends string, Module, Export extends keyof Module>(
  name: Name,
  load: () => Promise<Module>,
  exportName: Export,
): ScreenRegistration<Name> {
  return { name, component: lazyScreen(load, exportName) };
}
