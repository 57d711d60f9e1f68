import type { LocalNotification } from './types';

type Listener = (banner: LocalNotification | null) => void;

/** The in-app banner shown for a foreground message on the web: one at a time, the newest wins. */
export function createBannerStore() {
  let current: LocalNotification | null = null;
  const listeners = new Set<Listener>();
  const publish = (next: LocalNotification | null) => {
    current = next;
    listeners.forEach((listener) => listener(current));
  };
  return {
    show: (banner: LocalNotification) => publish(banner),
    dismiss: (banner: LocalNotification) => {
      if (current === banner) publish(null);
    },
    current: () => current,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type BannerStore = ReturnType<typeof createBannerStore>;
