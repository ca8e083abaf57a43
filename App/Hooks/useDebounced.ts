import { useCallback, useEffect, useRef } from 'react';
import { useStableCallback } from './useStableCallback';

/** Each `run` restarts the pause and only the last one counts. The pause ends with the screen. */
export function useDebounced<Args extends unknown[]>(
  callback: (...args: Args) => void,
  pauseMs: number,
) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const fire = useStableCallback(callback);
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  const run = useStableCallback((...args: Args) => {
    cancel();
    timer.current = setTimeout(() => fire(...args), pauseMs);
  });
  useEffect(() => cancel, [cancel]);
  return { run, cancel };
}
