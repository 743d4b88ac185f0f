/*
 * SafeHtmlView turns the HTML string into a node tree and hands it to blocks, which splits
 * siblings into runs of inline nodes and block elements. A run goes to inline and becomes nested
 * texts, while an element goes to block, which calls blocks again on its children, so the two
 * recurse down the tree. The text style and the anchor callback travel down as arguments, and keys
 * grow by a suffix at each level.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Linking,
  StyleSheet,
  Text as NativeText,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/UiKit';
import { ColorPalette } from '@/theme/ColorPalette';
import { fontFamilyVariants } from '@/theme/fontFamilyVariants';
import { cleanHtml } from './htmlCleaner';
import { parseHtml, type HtmlNode } from './htmlTree';
import { openableLink } from './safeLink';
import { logger } from '@/logger';
import type { SafeHtmlProps } from './safeHtmlTypes';

// Draws server HTML with the app's own text and view components: no web view and no script,
// only the headings, paragraphs, lists and inline styles that legal texts and offer lines use. Unknown elements
// draw their content as plain text.

const FONT = fontFamilyVariants.MONSERRAT;

/**
 * A name missing here counts as inline and joins the surrounding paragraph's run. Only blocks
 * consults this set, so a p inside a span is drawn by inline as nested text, without a view.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const HEADING_SIZES: Record<string, number> = { h1: 22, h2: 20, h3: 18, h4: 16, h5: 14, h6: 13 };
const BULLET = '\u2022';

type Element = Extract<HtmlNode, { kind: 'element' }>;

/** A tap on an anchor, handed to the caller instead of opening anything. */
type AnchorPress = ((attributes: Record<string, string>) => void) | undefined;

/**
 * Gives a plain boolean, not a type guard, which is why blocks casts the node before calling
 * block.
 */
const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCKS.has(node.name);

function openLink(link: string) {
  // openURL rejects when the platform cannot open the address; without the catch a tap would leave
  // an unhandled rejection.
  Linking.openURL(link).catch((error: unknown) =>
    logger.warn('html: link did not open', { error }),
  );
}

/** Inline content: nested texts that inherit the paragraph's style. */
function inline(nodes: HtmlNode[], keyPrefix: string, onAnchorPress: AnchorPress): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Blanks and line breaks fold to one blank but the ends are not trimmed, so the gap before a
    // following bold word survives.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    if (node.name === 'br') return '\n';
    if (node.name === 'img') return null;
    const children = inline(node.children, key, onAnchorPress);
    const style = inlineStyles[node.name as keyof typeof inlineStyles];
    // The callback wins over openableLink: even an anchor without an href is drawn as a link, and
    // its attributes reach the caller as they are.
    if (node.name === 'a' && onAnchorPress) {
      const { attributes } = node;
      return (
        <NativeText
          key={key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onAnchorPress(attributes)}
        >
          {children}
        </NativeText>
      );
    }
    if (node.name === 'a') {
      // Undefined for a missing or refused address, and then the words stay without link role or
      // tap. Otherwise the tap opens this returned text, not the raw href.
      const link = openableLink(node.attributes.href);
      return link ? (
        <NativeText
          key={key}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => openLink(link)}
        >
          {children}
        </NativeText>
      ) : (
        <NativeText key={key}>{children}</NativeText>
      );
    }
    return (
      <NativeText key={key} style={style}>
        {children}
      </NativeText>
    );
  });
}

/**
 * A br counts as text, so a run holding only a br still draws an empty line.
 */
function hasText(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? node.text.trim() !== '' : node.name === 'br' || hasText(node.children),
  );
}

/** Block content: each run of inline nodes becomes one paragraph, each block element a view. */
function blocks(
  nodes: HtmlNode[],
  keyPrefix: string,
  onAnchorPress: AnchorPress,
  textStyle?: TextStyle,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    // Blanks between two block tags also arrive as a run; without this check they would become
    // empty paragraphs.
    if (hasText(run)) {
      // The length is read before the push, so key and prefix agree. The t keeps runs apart from
      // blocks, which use the sibling index: text followed by a div gives html.t0 and html.1.
      drawn.push(
        <Text key={`${keyPrefix}.t${drawn.length}`} style={[styles.body, textStyle]}>
          {inline(run, `${keyPrefix}.t${drawn.length}`, onAnchorPress)}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far must be drawn before this block, or it would land after it.
    endRun();
    drawn.push(block(node as Element, `${keyPrefix}.${index}`, onAnchorPress, textStyle));
  });
  // Text after the last block is still waiting in the run here.
  endRun();
  return drawn;
}

function block(
  element: Element,
  key: string,
  onAnchorPress: AnchorPress,
  inherited?: TextStyle,
): ReactNode {
  const { name, children } = element;
  if (name === 'hr') return <View key={key} style={styles.rule} />;
  if (name === 'ul' || name === 'ol') {
    // Blanks and other children between the items are left out, so the index counts items alone
    // and an ol numbers them 1., 2. without gaps.
    const items = children.filter(
      (child): child is Element => child.kind === 'element' && child.name === 'li',
    );
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={`${key}.${index}`} style={styles.listItem}>
            <Text style={[styles.body, inherited, styles.marker]}>
              {name === 'ol' ? `${index + 1}.` : BULLET}
            </Text>
            <View style={styles.fill}>
              {blocks(item.children, `${key}.${index}`, onAnchorPress, inherited)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  const size = HEADING_SIZES[name];
  // The order of the spreads matters: an inherited colour survives, while the heading's font and
  // size replace inherited ones. An h2 ends at 20 even under a textStyle of 12.
  const textStyle: TextStyle | undefined = size
    ? { ...inherited, ...styles.heading, fontSize: size }
    : inherited;
  // A row sets its cells side by side, and fill shares the width equally among them.
  const frame: ViewStyle | undefined =
    name === 'tr' ? styles.row : name === 'td' || name === 'th' ? styles.fill : undefined;
  return (
    <View key={key} style={[size || name === 'p' ? styles.spaced : undefined, frame]}>
      {blocks(children, key, onAnchorPress, textStyle)}
    </View>
  );
}

/**
 * Server HTML drawn as text; only https, tel and mailto links are opened. With `allowListOnly`
 * the HTML passes the partners' allow-list first (once per text); with `onAnchorPress` anchors
 * open nothing and only report the tap.
 */
export function SafeHtmlView({ html, textStyle, allowListOnly, onAnchorPress }: SafeHtmlProps) {
  // The tree depends on these two values alone, so a new callback or text style redraws without
  // parsing again.
  const nodes = useMemo(
    () => (allowListOnly ? cleanHtml(html) : parseHtml(html)),
    [html, allowListOnly],
  );
  return <View style={styles.fill}>{blocks(nodes, 'html', onAnchorPress, textStyle)}</View>;
}

/**
 * Keys are tag names, since inline looks an element up here by its name.
 */
const inlineStyles = StyleSheet.create({
  b: { fontFamily: FONT['600'] },
  strong: { fontFamily: FONT['600'] },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
});

/**
 * fill serves the root view, the content of a list item and table cells, so a change to it moves
 * all three.
 */
const styles = StyleSheet.create({
  body: {
    fontFamily: FONT['400'],
    fontSize: 14,
    lineHeight: 19,
    color: ColorPalette.DARK_BLUE_GREY,
  },
  heading: { fontFamily: FONT['600'], letterSpacing: 0.5 },
  spaced: { marginVertical: 8 },
  link: { color: ColorPalette.PUMPKIN_ORANGE, textDecorationLine: 'underline' },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row' },
  marker: { width: 18 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  rule: { height: 1, marginVertical: 8, backgroundColor: ColorPalette.DARK_BLUE_GREY },
});
