import { textOfUtf8Base64 } from '../../toolkit/utf8Base64';

/** The policy body's text: standard Base64 of UTF-8. Throws on bad Base64 or bad UTF-8. */
export function decodePolicyBody(base64: string): string {
  return textOfUtf8Base64(base64);
}

/** Whether the text holds markup (an element tag or a comment) rather than plain text. */
export function containsMarkup(text: string): boolean {
  return /<(?:[a-z][a-z0-9-]*(?:\s[^>]*)?\/?|\/[a-z][a-z0-9-]*\s*|!--[\s\S]*?--)>/i.test(text);
}

/** The paragraphs of a plain text: blocks between blank lines, their own line breaks kept. */
export function plainTextParagraphs(text: string): string[] {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((paragraph) => paragraph.replace(/^\n+|\s+$/g, ''))
    .filter((paragraph) => paragraph.trim() !== '');
}
