// Phones: the UI thread draws a press's feedback on its own, whatever the JS thread does next.
import type { PaintService } from './types';

export type { PaintService } from './types';

export const afterNextPaint: PaintService['afterNextPaint'] = (run) => {
  run();
  return () => undefined;
};
