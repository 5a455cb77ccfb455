/** The policy body's text: standard Base64 of UTF-8. Throws on bad Base64 or bad UTF-8. */
export function decodePolicyBody(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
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
