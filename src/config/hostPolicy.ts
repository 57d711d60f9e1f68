export const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Checks a configured host address and returns it without a trailing slash.
 * Only https is accepted, except plain http for a loopback host (the local sandbox).
 */
export function checkedHost(value: string, settingName: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${settingName} is not a valid address: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && LOOPBACK.test(url.hostname);
  if (!secure && !loopbackHttp) {
    throw new Error(`${settingName} must use https (plain http only for a loopback host): ${value}`);
  }
  return value.replace(/\/+$/, '');
}
