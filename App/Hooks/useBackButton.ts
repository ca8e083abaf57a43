import { useEffect } from 'react';
import { onBackButton } from '@/Platform/BackButton';
import { useStableCallback } from './useStableCallback';

/** While `active`, takes Android's back button away from the navigators. */
export function useBackButton(active: boolean, onPress?: () => void) {
  const handle = useStableCallback(() => {
    onPress?.();
    return true;
  });
  useEffect(() => (active ? onBackButton(handle) : undefined), [active, handle]);
}
