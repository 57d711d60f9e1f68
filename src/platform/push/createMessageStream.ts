import type { PushMessage } from './types';
import { isRecord } from '../../util/isRecord';

/** What the sandbox's event stream carries: the message, and whether the user tapped it. */
export interface StreamEvent {
  message: PushMessage;
  opened: boolean;
}

/** The part of the browser's EventSource used here (a test hands in a double). */
export interface EventSourceLike {
  readonly readyState: number;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  close(): void;
}

export const EVENT_SOURCE_CLOSED = 2;

/** One event of the stream, or null for anything that is not one. */
export function readStreamEvent(data: unknown): StreamEvent | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.message)) return null;
  const { id, title, message, foreground, data: fields } = parsed.message;
  const pushMessage: PushMessage = {};
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) pushMessage.id = id;
  if (typeof title === 'string') pushMessage.title = title;
  if (typeof message === 'string') pushMessage.message = message;
  if (typeof foreground === 'boolean') pushMessage.foreground = foreground;
  if (isRecord(fields)) pushMessage.data = fields;
  return { message: pushMessage, opened: parsed.opened === true };
}

/**
 * Listens to an event stream of push messages once `start` is called. The browser reconnects by
 * itself after a dropped connection; a refusal (a 404 where there is no stream) closes it for good.
 */
export function createMessageStream(open: () => EventSourceLike | null, onEvent: (event: StreamEvent) => void) {
  let source: EventSourceLike | null = null;
  let started = false;
  return {
    start() {
      if (started) return;
      started = true;
      source = open();
      if (!source) return;
      source.onmessage = (event) => {
        const read = readStreamEvent(event.data);
        if (read) onEvent(read);
      };
      source.onerror = () => {
        if (source?.readyState === EVENT_SOURCE_CLOSED) {
          source.close();
          source = null;
        }
      };
    },
    isOpen: () => source !== null,
  };
}
