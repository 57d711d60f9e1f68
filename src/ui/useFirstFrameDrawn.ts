import { useEffect, useState } from 'react';

import { afterNextPaint } from '../platform/paint';

/** False while a component's first frame is being made, true once that frame is on the screen. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  return drawn;
}
