import { LOOPBACK } from '../../config/hostPolicy';

const OTHER_OPENABLE = /^(tel:[+\d\s()/-]+|mailto:[^\s]+)$/i;

/**
 * A web page the app may send the user to: https, or plain http only on a loopback host (the
 * local sandbox), as for the app's own hosts.
 */
export function isWebPageUrl(url: unknown): boolean {
  if (typeof url !== 'string' || /\s/.test(url.trim())) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (!parsed.hostname) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && LOOPBACK.test(parsed.hostname));
}

/** Only web pages, telephone numbers and mail addresses leave the app; never script or data addresses. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && (isWebPageUrl(url) || OTHER_OPENABLE.test(url.trim()));
}
