import { useEffect, useState } from 'react';
import { afterNextPaint } from '../platform/afterNextPaint';

/**
 * Whether the screen this is drawn on has been painted once; true from the start where nothing
 * waits for a paint (see afterNextPaint).
 */
export function usePainted(): boolean {
  const [paint] = useState(afterNextPaint);
  const [painted, setPainted] = useState(paint === null);
  useEffect(() => {
    let live = true;
    paint?.then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [paint]);
  return painted;
}
