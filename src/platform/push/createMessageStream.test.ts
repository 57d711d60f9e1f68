/*
 * Checks how raw event text becomes a stream event, and how the stream reacts to starts, messages
 * and errors. A plain object stands in for the browser's source: the stream sets its onmessage and
 * onerror, and the test calls these by hand after setting readyState.
 */
import { createMessageStream, EVENT_SOURCE_CLOSED, readStreamEvent, type EventSourceLike } from './createMessageStream';

function sourceDouble() {
  const source = { readyState: 0, onmessage: null, onerror: null, close: jest.fn() } as unknown as EventSourceLike & { readyState: number };
  return source;
}

// Fields are judged one by one: a title of 3 and a foreground of "yes" are dropped and leave an
// empty message, not null. A missing "opened" reads as false.
test.each([
  ['a message', '{"message":{"title":"t","message":"b","foreground":true,"data":{"DeepLink":"Wallet"}},"opened":false}', { message: { title: 't', message: 'b', foreground: true, data: { DeepLink: 'Wallet' } }, opened: false }],
  ['a tapped message', '{"message":{"id":4,"title":"t"},"opened":true}', { message: { id: 4, title: 't' }, opened: true }],
  ['fields of the wrong kind dropped', '{"message":{"title":3,"foreground":"yes"}}', { message: {}, opened: false }],
  ['no message', '{"opened":true}', null],
  ['not JSON', 'hello', null],
])('reads %s', (_, data, expected) => {
  expect(readStreamEvent(data)).toEqual(expected);
});

test('events are delivered; a dropped connection is left to reconnect; a refusal closes it for good', () => {
  const source = sourceDouble();
  const open = jest.fn(() => source);
  const onEvent = jest.fn();
  const stream = createMessageStream(open, onEvent);
  stream.start();
  stream.start();
  expect(open).toHaveBeenCalledTimes(1);

  source.onmessage!({ data: '{"message":{"title":"t"}}' });
  expect(onEvent).toHaveBeenCalledWith({ message: { title: 't' }, opened: false });

  source.readyState = 0;
  source.onerror!({});
  expect(source.close).not.toHaveBeenCalled();
  expect(stream.isOpen()).toBe(true);

  // Only the closed state ends the stream. With readyState 0 the browser is still reconnecting, so
  // the source above was kept.
  source.readyState = EVENT_SOURCE_CLOSED;
  source.onerror!({});
  expect(source.close).toHaveBeenCalledTimes(1);
  expect(stream.isOpen()).toBe(false);
  // The started flag outlives the refusal, so a later start opens nothing and the count stays at
  // 1.
  stream.start();
  expect(open).toHaveBeenCalledTimes(1);
});

test('without a stream to open nothing happens', () => {
  const stream = createMessageStream(() => null, jest.fn());
  expect(() => stream.start()).not.toThrow();
  expect(stream.isOpen()).toBe(false);
});
