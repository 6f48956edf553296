// Checks for values that come from other users before they reach the page.

const HEX_COLOR = /^#[0-9A-Fa-f]{6}$/;

/** The colour when it has the form "#" + six hex digits, else the fallback. */
export function safeHexColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && HEX_COLOR.test(value) ? value : fallback;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The address when it may serve as an image address: http or https, a path
 * on the page's own origin, or a "data:image/…" address. Anything else
 * (javascript:, other data: types, other schemes, non-text) gives undefined.
 */
export function safeImageAddress(value: unknown, base: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  let url: URL;
  let baseUrl: URL;
  try {
    baseUrl = new URL(base);
    url = new URL(text, baseUrl);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  if (url.protocol === 'data:') return /^image\/[A-Za-z0-9.+-]+[;,]/.test(url.pathname) ? url.href : undefined;
  // A relative path on a page whose own scheme is neither http nor https.
  if (!SCHEME.test(text) && url.origin === baseUrl.origin && url.protocol === baseUrl.protocol) return url.href;
  return undefined;
}
