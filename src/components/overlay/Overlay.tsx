import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';
import { Portal, View } from '@/components/UiKit';

// What must show above everything (messages, the no-network page) is drawn in one place: the
// topmost open modal window, or the app's root when no modal is open. On a phone a modal is a
// window of its own, so nothing drawn at the root can lie above it; on the web a modal is a layer
// above the page. Every modal window mounts an `OverlayHost`; the most recently opened one is
// the top, and each `Overlay` draws its content there. A window hosts only while it is open: one
// that is closing (its slide-out still running) hands its overlays on at once, so a message shown
// as a sheet closes is drawn once, where it stays, not in the leaving window and then anew.

/** Where an overlay lies among the others: a later order lies above an earlier one. */
export const OverlayOrder = { PAGE: 0, MESSAGES: 1 } as const;
export type OverlayOrder = (typeof OverlayOrder)[keyof typeof OverlayOrder];

type OverlayLayer = { id: number; order: OverlayOrder; node: ReactNode; inModalsOnly: boolean };

type OverlayActions = {
  addHost: (id: number) => void;
  removeHost: (id: number) => void;
  setLayer: (layer: OverlayLayer) => void;
  removeLayer: (id: number) => void;
};

const OverlayActionsContext = createContext<OverlayActions | null>(null);
// Apart, so that a reader of the top window is not drawn again for every change of an overlay.
const TopHostContext = createContext<number | null>(null);
const LayersContext = createContext<OverlayLayer[]>([]);

let nextId = 1;
const useOnceId = () => useState(() => nextId++)[0];

function useOverlayActions(): OverlayActions {
  const actions = useContext(OverlayActionsContext);
  if (!actions) throw new Error('Overlays need an OverlayProvider above them');
  return actions;
}

/**
 * The overlays in order, each filling the window (down to `bottomInset` from its foot) and
 * letting touches through its gaps.
 */
function OverlayStack({
  layers,
  bottomInset = 0,
}: {
  layers: OverlayLayer[];
  bottomInset?: number;
}) {
  if (layers.length === 0) return null;
  const ordered = [...layers].sort((a, b) => a.order - b.order || a.id - b.id);
  return (
    <View
      style={[StyleSheet.absoluteFill, bottomInset > 0 ? { bottom: bottomInset } : null]}
      pointerEvents="box-none"
    >
      {ordered.map((layer) => (
        <View key={layer.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {layer.node}
        </View>
      ))}
    </View>
  );
}

/** Keeps the open modal windows and the overlays; draws them at the root while no modal is open. */
export function OverlayProvider({ children }: { children: ReactNode }) {
  const [hosts, setHosts] = useState<number[]>([]);
  const [layers, setLayers] = useState<OverlayLayer[]>([]);

  const addHost = useCallback((id: number) => setHosts((open) => [...open, id]), []);
  const removeHost = useCallback(
    (id: number) => setHosts((open) => open.filter((host) => host !== id)),
    [],
  );
  const setLayer = useCallback(
    (layer: OverlayLayer) =>
      setLayers((current) => [...current.filter((shown) => shown.id !== layer.id), layer]),
    [],
  );
  const removeLayer = useCallback(
    (id: number) => setLayers((current) => current.filter((shown) => shown.id !== id)),
    [],
  );

  const actions = useMemo(
    () => ({ addHost, removeHost, setLayer, removeLayer }),
    [addHost, removeHost, setLayer, removeLayer],
  );
  const topHost = hosts.at(-1) ?? null;

  return (
    <OverlayActionsContext.Provider value={actions}>
      <TopHostContext.Provider value={topHost}>
        <LayersContext.Provider value={layers}>
          {children}
          {/* The kit's own layer above the screens, where its dialogs and modals lie too. */}
          <Portal>
            <OverlayStack
              layers={topHost === null ? layers.filter((layer) => !layer.inModalsOnly) : []}
            />
          </Portal>
        </LayersContext.Provider>
      </TopHostContext.Provider>
    </OverlayActionsContext.Provider>
  );
}

/**
 * The overlays' place inside a modal window: mount it as the last child of the modal's content,
 * so that it lies above the modal's own content. `open` is the window's own visibility: false
 * from the moment it starts to close. A sheet gives the height it covers at the foot as
 * `bottomInset`, so that messages show just above it, never over its buttons.
 */
export function OverlayHost({
  open = true,
  bottomInset = 0,
}: {
  open?: boolean;
  bottomInset?: number;
}) {
  const id = useOnceId();
  const { addHost, removeHost } = useOverlayActions();
  const topHost = useContext(TopHostContext);
  const layers = useContext(LayersContext);
  useLayoutEffect(() => {
    if (!open) return undefined;
    addHost(id);
    return () => removeHost(id);
  }, [id, open, addHost, removeHost]);
  return open && topHost === id ? <OverlayStack layers={layers} bottomInset={bottomInset} /> : null;
}

type OverlayProps = {
  order: OverlayOrder;
  /**
   * Drawn only above an open modal, never at the root: for content that reads the app's own
   * contexts, which a modal inside the app has and the root's layer lacks.
   */
  inModalsOnly?: boolean;
  children: ReactNode;
};

/**
 * Draws its children above every screen and every open modal. They are drawn where the topmost
 * window is, so they read the contexts found there; the root's are the kit's alone.
 */
export function Overlay({ order, inModalsOnly = false, children }: OverlayProps) {
  const id = useOnceId();
  const { setLayer, removeLayer } = useOverlayActions();
  useLayoutEffect(() => {
    setLayer({ id, order, inModalsOnly, node: children });
  }, [id, order, inModalsOnly, children, setLayer]);
  useLayoutEffect(() => () => removeLayer(id), [id, removeLayer]);
  return null;
}

/** Whether a modal window is open, so that what must be seen goes above it. */
export function useModalWindowOpen(): boolean {
  return useContext(TopHostContext) !== null;
}
