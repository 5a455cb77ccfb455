import DOMPurify from 'dompurify';

/** Addresses a policy's links may point at: web pages and e-mail addresses. */
const allowedUri = /^(?:https?|mailto):/i;

/** The policy's markup without scripts, event handlers or links other than http(s) and mailto. */
export function sanitizePolicyHtml(html: string): string {
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: allowedUri });
}
