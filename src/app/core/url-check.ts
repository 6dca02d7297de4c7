/**
 * The one check for addresses the client opens (browser windows, link taps): only complete
 * "http" and "https" addresses pass; "javascript:", "data:", "file:", app schemes and
 * relative or malformed texts do not.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
