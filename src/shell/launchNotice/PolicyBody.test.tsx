/*
 * Follows a policy body from Base64 to the screen: first the text helpers alone, then the rendered
 * component. The component cases encode their text with utf8Base64 and pass it to renderBody,
 * which returns the fake platform whose records show reported errors and launched links. Plain
 * text is there right after the render, while markup waits for the sanitiser's dynamic import, so
 * those cases look for their elements asynchronously.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createFakePlatform } from '../../platform/fakePlatform';
import { PlatformProvider } from '../../platform/PlatformProvider';
import { privacyPolicyBody } from '../../config/build/privacyPolicyBody';
import { PolicyBody } from './PolicyBody';
import { containsMarkup, decodePolicyBody, plainTextParagraphs } from './policyText';
import { utf8Base64 } from '../../toolkit/utf8Base64';

function renderBody(body: string) {
  const platform = createFakePlatform();
  render(
    <PlatformProvider platform={platform}>
      <PolicyBody body={body} />
    </PlatformProvider>,
  );
  // The component reports errors and opens links through this same instance, so a test reads the
  // outcome from it.
  return platform;
}

describe('policy text', () => {
  it('decodes Base64 of UTF-8, letters beyond ASCII included', () => {
    expect(decodePolicyBody(utf8Base64('Πρόγραμμα – ok'))).toBe('Πρόγραμμα – ok');
  });

  it.each([
    ['bad Base64', '***'],
    ['bad UTF-8', btoa('\xff\xfe\xfd')],
  ])('fails on %s', (_, body) => {
    expect(() => decodePolicyBody(body)).toThrow();
  });

  // In "a < b" a space follows the bracket, so no tag name starts there. In the mail address the
  // name "radio" is followed by "@", which can neither end a tag nor begin its attributes.
  it.each([
    ['Plain text, a < b and c > d.', false],
    ['Mail us at <radio@example.com>', false],
    ['<p>Hello</p>', true],
    ['Line<br/>break', true],
    ['<!-- note -->text', true],
  ])('%j holds markup: %s', (text, expected) => {
    expect(containsMarkup(text)).toBe(expected);
  });

  it('splits paragraphs at blank lines and keeps the line breaks inside them', () => {
    // CRLF becomes LF first, so four line breaks stand between "Line two" and "Last", with two
    // spaces before the fourth. The split matches twice there and leaves an empty piece between,
    // which the filter drops; the final break is trimmed from "Last".
    expect(plainTextParagraphs('Title\n\nLine one\nLine two\r\n\r\n\n  \nLast\n')).toEqual([
      'Title',
      'Line one\nLine two',
      'Last',
    ]);
  });

  it("keeps this build's policy readable: plain text in many paragraphs", () => {
    const text = decodePolicyBody(privacyPolicyBody);
    expect(containsMarkup(text)).toBe(false);
    expect(plainTextParagraphs(text).length).toBeGreaterThan(10);
  });
});

describe('PolicyBody', () => {
  it('shows a plain-text body as its paragraphs', () => {
    renderBody(utf8Base64('Heading\n\nFirst line\nsecond line'));
    const paragraphs = screen.getByTestId('policy-body').querySelectorAll('p');
    expect([...paragraphs].map((p) => p.textContent)).toEqual([
      'Heading',
      'First line\nsecond line',
    ]);
  });

  it('shows an empty body and reports a body that does not decode', () => {
    const platform = renderBody('not base64!');
    // A failed decode yields the empty text along with its error; empty text holds no markup, so
    // the plain branch draws its box with no paragraphs.
    expect(screen.getByTestId('policy-body')).toBeEmptyDOMElement();
    expect(platform.errorReporting.captured).toHaveLength(1);
  });

  it('shows markup sanitised: no scripts, no handlers, only web and mail links', async () => {
    const html =
      '<p>Hello <b>you</b></p><script>window.bad = 1</script>' +
      '<img src="https://example.com/x.png" onerror="window.bad = 2">' +
      '<a href="javascript:alert(1)">bad</a><a href="mailto:radio@example.com">mail</a>';
    renderBody(utf8Base64(html));
    const body = await screen.findByTestId('policy-body');
    expect(body.querySelector('b')).toHaveTextContent('you');
    expect(body.innerHTML).not.toMatch(/script|onerror|javascript/);
    // Only the address is dropped: the anchor and its text stay.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByText('mail')).toHaveAttribute('href', 'mailto:radio@example.com');
  });

  it('opens a tapped link through the URL launcher', async () => {
    const platform = renderBody(utf8Base64('<p>See <a href="https://example.com/p">this</a></p>'));
    // The click bubbles from the anchor to the box around the markup, whose handler looks up the
    // closest link with an href and hands its address to the launcher.
    fireEvent.click(await screen.findByText('this'));
    await waitFor(() => expect(platform.urlLauncher.launched).toEqual(['https://example.com/p']));
  });
});
