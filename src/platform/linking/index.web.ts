// The browser opens web pages in a new tab and hands tel:/mailto: to a link; it cannot close itself.
import { isOpenableUrl, isWebPageUrl } from './isOpenableUrl';
import type { LinkingService } from './types';

export type { LinkingService, ReservedOpening } from './types';

function recordOpened(url: string): void {
  // Only a test build keeps the addresses (payment addresses among them) for browser tests.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  window.__openedUrls ??= [];
  window.__openedUrls.push(url);
}

export const openUrl: LinkingService['openUrl'] = async (url) => {
  if (typeof window === 'undefined' || !isOpenableUrl(url)) return false;
  const address = url.trim();
  recordOpened(address);
  try {
    if (isWebPageUrl(address)) {
      const opened = window.open(address, '_blank');
      if (!opened) return false; // blocked by the browser
      opened.opener = null;
      return true;
    }
    // A link click hands the address to the system's handler and leaves this page where it is.
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    link.click();
    return true;
  } catch {
    return false;
  }
};

export const reserveOpening: LinkingService['reserveOpening'] = () => {
  let tab: Window | null = null;
  try {
    tab = typeof window === 'undefined' ? null : window.open('', '_blank');
  } catch {
    tab = null;
  }
  const close = () => {
    try {
      tab?.close();
    } catch {
      // already gone
    }
    tab = null;
  };
  return {
    open: async (url) => {
      const reserved = tab;
      tab = null;
      if (!reserved || reserved.closed || typeof url !== 'string' || !isWebPageUrl(url)) {
        try {
          reserved?.close();
        } catch {
          // already gone
        }
        return typeof url === 'string' ? openUrl(url) : false;
      }
      const address = url.trim();
      recordOpened(address);
      try {
        reserved.opener = null;
        reserved.location.href = address;
        return true;
      } catch {
        reserved.close();
        return false;
      }
    },
    cancel: close,
  };
};

export const exitApp: LinkingService['exitApp'] = () => {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  if (typeof window !== 'undefined') window.__exitRequested = true;
};

export const canExitApp: LinkingService['canExitApp'] = false;
