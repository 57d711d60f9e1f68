/**
 * Whether the web view loads an address itself: only pages of the platform's own origin (the
 * origin of the page it was opened on) and blank frames. Anything else goes to the system.
 */
export function staysInWebView(url: string, pageUri: string): boolean {
  if (url === 'about:blank') return true;
  try {
    const target = new URL(url);
    const page = new URL(pageUri);
    return (target.protocol === 'https:' || target.protocol === 'http:') && target.origin === page.origin;
  } catch {
    return false;
  }
}
