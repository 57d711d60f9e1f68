/**
 * @jest-environment jsdom
 */
import { afterNextPaint } from './index.web';

/** The browser's frame callbacks, run by `drawFrame` as the browser would just before drawing. */
let frames: Map<number, FrameRequestCallback>;
let lastFrame: number;
/**
 * The due callbacks are copied and the map emptied before any runs, so a frame requested from
 * inside a callback would wait for the next draw.
 */
const drawFrame = () => {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
};

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  lastFrame = 0;
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the work runs in a task after the next frame is drawn, not before and not in the frame itself', () => {
  const run = jest.fn();
  afterNextPaint(run);
  // Running the timers draws no frame here, so a run that was scheduled without waiting for the
  // frame would show up at this point.
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
  drawFrame();
  expect(run).not.toHaveBeenCalled();
  jest.runAllTimers();
  expect(run).toHaveBeenCalledTimes(1);
});

// The first row cancels while the frame callback is still pending; the second draws the frame
// first, so only the timer it posted is left to clear.
test.each([
  ['before the frame', () => undefined],
  ['between the frame and the task', drawFrame],
])('cancelled %s, the work never runs', (_when, reach) => {
  const run = jest.fn();
  const cancel = afterNextPaint(run);
  reach();
  cancel();
  drawFrame();
  jest.runAllTimers();
  expect(run).not.toHaveBeenCalled();
});
