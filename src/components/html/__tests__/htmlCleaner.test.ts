/*
 * Runs the cleaner over a partner snippet from the local API, over the terms such a snippet
 * carries, and over single anchors with different addresses. Whole trees are compared as strings
 * through written, single anchors by their attributes.
 */
import { BANK_OFFERS } from '../../../../local-api/src/routes/content/bankOffers';
import { cleanHtml } from '../htmlCleaner';
import type { HtmlNode } from '../htmlTree';

/** The tree written back as tags, attributes and text, to compare in one line. */
function written(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      // Values are written without escaping, and an anchor's attributes come in the cleaner's
      // order: id, href, data-tnc.
      const attributes = Object.entries(node.attributes)
        .map(([name, value]) => ` ${name}="${value}"`)
        .join('');
      return `<${node.name}${attributes}>${written(node.children)}</${node.name}>`;
    })
    .join('');
}

describe('the allow-list cleaner', () => {
  it('keeps of the partner snippet only its text markup and the terms anchor', () => {
    const hostile = BANK_OFFERS[2];
    const terms = '<p onclick="steal()">Valid on orders above ₹500.</p><script>steal()</script>';
    // The terms keep their script inside data-tnc, because the cleaner does not look into
    // attribute values. They need a pass of their own before drawing, as the next test does.
    expect(written(cleanHtml(hostile))).toBe(
      '<p><b>5% off</b> with Corvana Pay <a>Know more</a> ' +
        `<a id="terms_and_conditions" href="#" data-tnc="${terms}">T&C</a></p>`,
    );
  });

  it('cleans the terms an anchor carries the same way', () => {
    const terms = '<p onclick="steal()">Valid on orders above ₹500.</p><script>steal()</script>';
    expect(written(cleanHtml(terms))).toBe('<p>Valid on orders above ₹500.</p>');
  });

  it.each([
    ['javascript:alert(1)', {}],
    ['java\tscript:alert(1)', {}],
    ['data:text/html,<b>x</b>', {}],
    ['https://www.corvana.invalid/offers', { href: 'https://www.corvana.invalid/offers' }],
    ['#', { href: '#' }],
  ])('an anchor to %j keeps %j', (href, kept) => {
    const [anchor] = cleanHtml(`<a href="${href}" style="x" onclick="y" target="_blank">go</a>`);
    expect(anchor).toMatchObject({ kind: 'element', name: 'a', attributes: kept });
    // toMatchObject tolerates extra attributes, so the keys are compared as well to show that
    // style, onclick and target are gone.
    expect(Object.keys(anchor.kind === 'element' ? anchor.attributes : {})).toEqual(
      Object.keys(kept),
    );
  });
});
