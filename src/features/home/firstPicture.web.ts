/**
 * Fetches a picture ahead of its first draw, at the highest priority, so that it does not queue
 * behind the page's scripts and the later card pages; the image the card then draws is the same
 * address, answered from the cache.
 */
export function preloadPicture(url: string | undefined) {
  if (!url || typeof document === 'undefined') return;
  const href = url.trim();
  if (document.head.querySelector(`link[rel="preload"][href="${CSS.escape(href)}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = href;
  link.fetchPriority = 'high';
  document.head.appendChild(link);
}
