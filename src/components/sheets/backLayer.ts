// A sheet counts in the way back (the web build's browser Back closes it first). The kit cannot
// import navigation, which draws the kit's loaders, so navigation hands its hook in at start-up;
// until then (and on phones, whose Back button the modal answers) it does nothing.

type BackLayerHook = (depth: number, back: () => void) => void;

let backLayerHook: BackLayerHook = () => undefined;

/** Called once, before the first sheet is drawn: a hook swapped later would break hook order. */
export function installBackLayerHook(hook: BackLayerHook) {
  backLayerHook = hook;
}

export function useBackLayer(depth: number, back: () => void) {
  backLayerHook(depth, back);
}
