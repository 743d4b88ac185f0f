// The exported index.html starts the app's script only once the start frame has painted its
// landing picture (or after a short bound), while the script downloads from the first moment.
//
// Expo writes the entry as `<script src defer>` tags. A deferred script runs as soon as it has
// arrived; on a fast line with a slow phone that is before the frame's picture (fetched after an
// early answer) is on screen, and compiling and starting the entry then holds the main thread
// for a few hundred milliseconds while the picture waits to be painted. Here the tags become
// preloads, fetched at once at the priority the browser gives a deferred script (low: the
// frame's pictures and the icon font go first), and a small loader adds the scripts, in
// order, when the page's `__CORVANA_START__.painted` settles (public/index.html) or the bound
// passes. On a slow line the picture is in long before the script, so nothing waits.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** How long the scripts wait for the frame's picture at most, from the end of the page. */
const FRAME_PICTURE_WAIT_MS = 200;

const DEFERRED = /<script src="([^"]+)" defer><\/script>/g;

// What stands in the page for each of Expo's tags: its preload, fetched at once, and the script
// itself as a tag the browser neither fetches nor runs (a type that is no script's), so the page
// still names its entry's scripts in order; the loader runs them from those tags.
const START_SCRIPT = 'data-start-script';

/** The loader: adds the page's start scripts, in order, once the frame has painted. */
const LOADER = [
  '<script>',
  '(function () {',
  '  var started = false;',
  '  var run = function () {',
  '    if (started) return;',
  '    started = true;',
  `    var tags = document.querySelectorAll('script[${START_SCRIPT}]');`,
  '    Array.prototype.forEach.call(tags, function (tag) {',
  "      var script = document.createElement('script');",
  "      script.src = tag.getAttribute('src');",
  '      script.async = false;',
  '      document.body.appendChild(script);',
  '    });',
  '  };',
  '  var start = window.__CORVANA_START__;',
  '  var painted = start && start.painted;',
  "  if (!painted || typeof painted.then !== 'function') return run();",
  `  setTimeout(run, ${FRAME_PICTURE_WAIT_MS});`,
  '  painted.then(run, run);',
  '})();',
  '</script>',
].join('\n');

/** index.html with its deferred scripts held for the loader; unchanged if it has none. */
function startAfterFrame(html) {
  const tags = [...html.matchAll(DEFERRED)];
  if (tags.length === 0) return html;
  const last = tags[tags.length - 1];
  const end = last.index + last[0].length;
  // Each tag is replaced in place; the loader follows the last.
  const held = html
    .slice(0, end)
    .replace(
      DEFERRED,
      (_, file) =>
        `<link rel="preload" as="script" fetchpriority="low" href="${file}">` +
        `<script type="text/plain" ${START_SCRIPT} src="${file}"></script>`,
    );
  return held + LOADER + html.slice(end);
}

module.exports = { FRAME_PICTURE_WAIT_MS, startAfterFrame };

if (require.main === module) {
  const file = path.join(process.argv[2] ?? 'dist', 'index.html');
  writeFileSync(file, startAfterFrame(readFileSync(file, 'utf8')));
}
