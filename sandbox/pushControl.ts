import type { Response, Router } from 'express';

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

/** Test-mode stand-in for the platform's push service: an event stream of push messages and a route that sends one to every open stream. */
export function registerPushControl(router: Router): void {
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
}
