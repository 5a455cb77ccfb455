/** The text whose UTF-8 bytes `base64` holds in standard Base64. Throws on bad Base64 or UTF-8. */
export function textOfUtf8Base64(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
