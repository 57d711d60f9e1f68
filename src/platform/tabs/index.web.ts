// Tabs of one browser share its storage: a step that reads and writes it takes its turn through
// the Web Locks API, and tabs talk over a BroadcastChannel (both same-origin only).
import { inTurnHere } from './inTurnHere';
import type { Tabs } from './types';

export type { Tabs } from './types';

function inTurn<T>(name: string, step: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  // Within this tab first, so a browser without Web Locks still keeps one tab's calls in order.
  return inTurnHere(name, () => (locks ? (locks.request(name, step) as Promise<T>) : step()));
}

const channels = new Map<string, BroadcastChannel>();

function channelOf(name: string): BroadcastChannel | null {
  if (typeof BroadcastChannel === 'undefined') return null;
  let channel = channels.get(name);
  if (!channel) {
    channel = new BroadcastChannel(name);
    channels.set(name, channel);
  }
  return channel;
}

export const tabs: Tabs = {
  inTurn,
  tell: (channel, message) => channelOf(channel)?.postMessage(message),
  hear: (channel, listener) => {
    const own = channelOf(channel);
    if (!own) return () => undefined;
    const onMessage = (event: MessageEvent) => listener(event.data);
    own.addEventListener('message', onMessage);
    return () => own.removeEventListener('message', onMessage);
  },
};
