// Links inside server HTML open only as web pages over https, phone calls and e-mails. Anything
// else (javascript:, data:, intent:, file:, app schemes, plain http, relative paths) stays text.

const OPENABLE_SCHEMES = ['https', 'tel', 'mailto'];

/** The link to open for an `href`, or undefined when it must not be opened. */
export function openableLink(href: string | undefined): string | undefined {
  if (!href) return undefined;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:"), so they
  // are taken out before the scheme is read.
  // eslint-disable-next-line no-control-regex
  const link = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE_SCHEMES.includes(scheme)) return undefined;
  // A web page needs a host ("https:foo" or "https:///x" is no address).
  if (scheme === 'https' && !/^https:\/\/[^/?#]+/i.test(link)) return undefined;
  return link;
}
