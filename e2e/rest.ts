// Kept apart from the roads so the accessibility check can wait on it too without a cycle.

/**
 * In the page: whether the watched nodes' boxes, opacities and scroll positions stay the same
 * over two animation frames in a row within `timeout`. Runs in the browser: no named inner
 * functions (the test's transpiler would wrap them in a helper the page lacks).
 */
export async function restsInPage(options: { root: Element | null; timeout: number }) {
  const { root, timeout } = options;
  const end = performance.now() + timeout;
  const animated = '[style*="transform"], [style*="opacity"]';
  let last = '';
  let same = 0;
  while (performance.now() < end) {
    await new Promise((done) => requestAnimationFrame(() => done(null)));
    const nodes = root
      ? [root, ...Array.from(root.querySelectorAll(animated))]
      : [
          document.scrollingElement,
          ...Array.from(document.querySelectorAll(animated)),
          ...Array.from(document.querySelectorAll('div')).filter(
            (node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth,
          ),
        ];
    const running = (
      root ? root.getAnimations({ subtree: true }) : document.getAnimations()
    ).filter(
      (animation) =>
        animation.playState === 'running' &&
        animation.effect?.getComputedTiming().iterations !== Infinity,
    ).length;
    const now = nodes
      .filter((node): node is Element => node !== null)
      .map((node) => {
        const box = node.getBoundingClientRect();
        const { opacity } = getComputedStyle(node);
        return `${box.x},${box.y},${box.width},${box.height},${opacity},${node.scrollTop},${node.scrollLeft},${node.scrollHeight}`;
      })
      .join(' ');
    if (running === 0 && now === last) {
      same += 1;
      if (same >= 2) return true;
    } else {
      same = 0;
      last = now;
    }
  }
  return false;
}
