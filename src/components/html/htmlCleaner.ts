import { parseHtml, type HtmlNode } from './htmlTree';
import { openableLink } from './safeLink';

// An allow-list over server HTML that comes from partners (bank offers and their terms): only
// text markup and lists stay, and anchors keep only their id, their address and the terms they
// carry. Everything else is unwrapped to its text; scripts, styles and the like are gone already
// (the parser drops them with their content), and so are every event handler and inline style,
// since no other attribute survives.

const ALLOWED_TAGS = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'span',
  'a',
]);
const ANCHOR_ATTRIBUTES = ['id', 'href', 'data-tnc'] as const;

/** An address kept only when it is a fragment of the page or one the app would open. */
const keptHref = (href: string) => href.startsWith('#') || openableLink(href) !== undefined;

function anchorAttributes(attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const name of ANCHOR_ATTRIBUTES) {
    const value = attributes[name];
    if (value === undefined) continue;
    if (name === 'href' && !keptHref(value)) continue;
    kept[name] = value;
  }
  return kept;
}

/** The tree with only the allowed elements and attributes. */
function cleanHtmlTree(nodes: HtmlNode[]): HtmlNode[] {
  return nodes.flatMap((node): HtmlNode[] => {
    if (node.kind === 'text') return [node];
    const children = cleanHtmlTree(node.children);
    if (!ALLOWED_TAGS.has(node.name)) return children;
    const attributes = node.name === 'a' ? anchorAttributes(node.attributes) : {};
    return [{ kind: 'element', name: node.name, attributes, children }];
  });
}

/** Server HTML parsed and passed through the allow-list. */
export function cleanHtml(html: string): HtmlNode[] {
  return cleanHtmlTree(parseHtml(html));
}
