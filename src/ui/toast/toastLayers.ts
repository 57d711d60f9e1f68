import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Where the toast is drawn. A dialog is a window of its own above the app (a native modal on
 * phones, a layer at the end of the page on the web), so a toast drawn under the app's root would
 * sit beneath it: each open dialog is a layer, and the toast is drawn in the newest one, or at the
 * root while none is open.
 */
let openLayers: number[] = [];
let lastLayer = 0;
const listeners = new Set<() => void>();

const NO_LAYER = 0;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const topLayer = () => openLayers[openLayers.length - 1] ?? NO_LAYER;

function changeLayers(next: number[]) {
  openLayers = next;
  listeners.forEach((listener) => listener());
}

/** Whether the toast belongs to the app's root, no dialog being open. */
export function useToastAtRoot(): boolean {
  return useSyncExternalStore(subscribe, topLayer, topLayer) === NO_LAYER;
}

/** Opens a layer for as long as the calling dialog is shown; true while it is the newest one. */
export function useToastLayer(): boolean {
  const [layer] = useState(() => ++lastLayer);
  useEffect(() => {
    changeLayers([...openLayers, layer]);
    return () => changeLayers(openLayers.filter((open) => open !== layer));
  }, [layer]);
  return useSyncExternalStore(subscribe, topLayer, topLayer) === layer;
}
