import { env } from '../../config/env';
import { createBannerStore } from './bannerStore';
import { createMessageStream, type EventSourceLike } from './createMessageStream';
import { createWebPushService } from './createWebPushService';

// Inlined at build time: a build for a real platform host has no sandbox stream to listen to.
const talksToSandbox = !process.env.EXPO_PUBLIC_API_HOST;

function openSandboxStream(): EventSourceLike | null {
  if (!talksToSandbox || typeof EventSource === 'undefined') return null;
  return new EventSource(`${env.apiHost}/__control/push/events`) as unknown as EventSourceLike;
}

/** The web build's one banner store and push service. */
export const pushBanners = createBannerStore();

export const pushService = createWebPushService(pushBanners, (deliver) => createMessageStream(openSandboxStream, deliver).start());
