import { useMemo } from 'react';
import { useAppDispatch } from '@/State/hooks';
import { bindNavigation } from './NavigationActions';

export function useAppNavigation() {
  const dispatch = useAppDispatch();
  return useMemo(() => bindNavigation(dispatch), [dispatch]);
}
