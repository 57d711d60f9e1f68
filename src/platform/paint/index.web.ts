// The browser draws only once the script of the press's task is done: a frame callback runs just
// before the drawing, and a task it posts runs after it.
import type { PaintService } from './types';

export type { PaintService } from './types';

export const afterNextPaint: PaintService['afterNextPaint'] = (run) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
};
