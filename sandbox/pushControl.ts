import type { Response, Router } from 'express';

import type { SandboxContext } from './context';
import { arrivingNotifications } from './data/notifications';
import { bodyOf } from './envelope';

/** A push message as the platform's push service hands it to the app. */
export interface PushMessage {
  id?: number | string;
  title: string;
  message: string;
  foreground?: boolean;
  data?: Record<string, string>;
}

/** What one event of the stream carries: the message, and whether the user tapped it. */
export interface PushEvent {
  message: PushMessage;
  opened: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Reads a push event from a control body; returns what is wrong as a text when it is unusable. */
export function readPushEvent(body: Record<string, unknown>): PushEvent | string {
  const { message, opened } = body;
  if (!isRecord(message)) return 'message must be a record';
  const { id, title, message: text, foreground, data } = message;
  if (!isFilledText(title)) return 'message.title must be a non-empty text';
  if (!isFilledText(text)) return 'message.message (the body) must be a non-empty text';
  if (id !== undefined && !(typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))) return 'message.id must be a number or a text';
  if (foreground !== undefined && typeof foreground !== 'boolean') return 'message.foreground must be true or false';
  if (data !== undefined && !(isRecord(data) && Object.values(data).every((field) => typeof field === 'string'))) {
    return 'message.data must be a record of texts';
  }
  if (opened !== undefined && typeof opened !== 'boolean') return 'opened must be true or false';
  const pushMessage: PushMessage = { title, message: text };
  if (id !== undefined) pushMessage.id = id;
  if (foreground !== undefined) pushMessage.foreground = foreground;
  if (data !== undefined) pushMessage.data = data as Record<string, string>;
  return { message: pushMessage, opened: opened === true };
}

const MAX_ADDED = 2000;

/**
 * Test-mode stand-ins for the platform's push service and for notifications arriving: an event
 * stream of push messages, a route that sends one to every open stream, and one that adds a
 * merchant's newest notifications.
 */
export function registerPushControl(router: Router, ctx: SandboxContext): void {
  const streams = new Set<Response>();

  router.get('/push/events', (req, res) => {
    res.status(200).set({ 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
    res.flushHeaders();
    res.write(': connected\n\n');
    streams.add(res);
    req.on('close', () => streams.delete(res));
  });

  router.post('/push', (req, res) => {
    const event = readPushEvent(bodyOf(req));
    if (typeof event === 'string') return res.status(400).json({ error: event });
    const frame = `data: ${JSON.stringify(event)}\n\n`;
    streams.forEach((stream) => stream.write(frame));
    res.json({ ok: true, delivered: streams.size });
  });

  router.post('/notifications', (req, res) => {
    const { mobile, count = 1, title } = bodyOf(req);
    if (!(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_ADDED)) {
      return res.status(400).json({ error: `count must be a whole number from 1 to ${MAX_ADDED}` });
    }
    if (title !== undefined && !isFilledText(title)) return res.status(400).json({ error: 'title must be a non-empty text when given' });
    const account = [...ctx.state.accounts.values()].find((candidate) => candidate.person.cellphone === mobile);
    if (!account) return res.status(404).json({ error: 'no merchant with this mobile' });
    const shop = ctx.state.businesses.get(account.businessIds[0])?.shop_name ?? '';
    const added = arrivingNotifications(new Date(ctx.now()), count as number, shop, ctx.state.ids, title as string | undefined);
    account.notifications.push(...added);
    res.json({ ok: true, ids: added.map((item) => item.id) });
  });
}
