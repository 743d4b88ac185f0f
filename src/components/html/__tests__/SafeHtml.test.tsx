/*
 * Checks which addresses server HTML may open, first on openableLink alone and then by pressing
 * anchors in the drawn component. Linking.openURL is replaced by a spy for the second part, so a
 * tap is recorded instead of leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { openableLink } from '../safeLink';
import { SafeHtml } from '../SafeHtml';

describe('links in server HTML', () => {
  // Undefined means refused. The tel row shows that the cleaned text comes back, without its three
  // blanks, while capitals in a scheme are kept.
  it.each([
    ['https://corvana.example/privacy', 'https://corvana.example/privacy'],
    ['HTTPS://corvana.example', 'HTTPS://corvana.example'],
    ['tel:+91 22 4000 1234', 'tel:+912240001234'],
    ['mailto:care@corvana.example', 'mailto:care@corvana.example'],
    ['javascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    [' javascript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['http://corvana.example', undefined],
    ['intent://scan#Intent;end', undefined],
    ['https:corvana.example', undefined],
    ['/privacy-policy', undefined],
    ['', undefined],
  ])('%s opens as %s', (href, opened) => {
    expect(openableLink(href)).toBe(opened);
  });
});

describe('SafeHtml', () => {
  // It must return a promise, because the component calls catch on the result. mockClear drops the
  // recorded calls but keeps this answer.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  it('draws headings and paragraphs and leaves out scripts, styles and frames', () => {
    render(
      <SafeHtml
        html={
          '<div><h4>Terms &amp; Conditions</h4><script>steal()</script>' +
          '<style>p{display:none}</style><p>Read <b>carefully</b>.</p>' +
          '<iframe src="https://elsewhere.example"><p>inside a frame</p></iframe></div>'
        }
      />,
    );
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    // One match for the whole sentence shows that the bold word is nested in the paragraph's text.
    expect(screen.getByText('Read carefully.')).toBeTruthy();
    expect(screen.queryByText(/steal|display|inside a frame/)).toBeNull();
  });

  it('opens https, tel and mailto links and leaves any other link as text', () => {
    render(
      <SafeHtml
        html={
          '<p><a href="https://corvana.example">site</a> <a href="tel:+912240001234">call</a> ' +
          '<a href="mailto:care@corvana.example">write</a> <a href="javascript:steal()">win</a> ' +
          '<a href="http://corvana.example">plain</a></p>'
        }
      />,
    );
    // Refused anchors carry no link role, so they are missing here although their words are on
    // screen.
    expect(screen.getAllByRole('link').map((link) => String(link.props.children))).toEqual([
      'site',
      'call',
      'write',
    ]);
    // The refused anchors are pressed too, so the exact list of calls below also proves that they
    // open nothing.
    for (const text of ['site', 'call', 'write', 'win', 'plain'])
      fireEvent.press(screen.getByText(text));
    expect(openURL.mock.calls).toEqual([
      ['https://corvana.example'],
      ['tel:+912240001234'],
      ['mailto:care@corvana.example'],
    ]);
  });
});
