import { Parser } from 'htmlparser2';

// The readable text of a piece of server HTML, for drawing as plain text: nothing in it can run.
// Scripts, styles and embedded objects are dropped with all they hold; a line break or the end of
// a block becomes a line end.

const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg']);
const LINE_ENDS = new Set(['br', 'p', 'div', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

export function htmlText(html: string): string {
  let text = '';
  let dropped = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (dropped > 0 || DROPPED.has(name)) dropped += 1;
      },
      ontext(part) {
        if (dropped === 0) text += part.replace(/\s+/g, ' ');
      },
      onclosetag(name) {
        if (dropped > 0) dropped -= 1;
        else if (LINE_ENDS.has(name)) text += '\n';
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}
