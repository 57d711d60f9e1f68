import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted: timers and answers that arrive after it has gone read
 * this and do nothing. Set in the effect, so it is right again after a development re-mount.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
