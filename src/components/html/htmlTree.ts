import { Parser } from 'htmlparser2';

// Server HTML turned into a plain tree of elements and texts, for drawing with the app's own
// text and view components. Nothing in it can run: scripts, styles, frames, embedded objects
// and forms are dropped with everything inside them, comments are skipped, and attributes are
// kept only as texts for the drawing code to read (it reads `href` alone).

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

const DROPPED = new Set([
  'applet',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'form',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: HtmlElement[] = [];
  // Depth inside a dropped element; the parser reports every opened element closed once.
  let dropped = 0;
  const childrenNow = () => open[open.length - 1]?.children ?? root;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attributes, children: [] };
        childrenNow().push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropped === 0) childrenNow().push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropped > 0) dropped -= 1;
        else open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
