import { useEffect, useEffectEvent, type EffectCallback } from 'react';

/** Runs an effect once, when the component mounts, and its clean-up when it unmounts. */
export function useOnMount(effect: EffectCallback) {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}
