/*
 * Shows the common estate profile for the estate in the route params, or for an empty one.
 */
import { Page } from '@/Components/Page';
import type { ScreenProps } from '@/Navigation/RouteParams';
import { EstateProfile } from './EstateProfile';

export function DetailRusunamiScreen({ rusunawa = {} }: ScreenProps<'DetailRusunamiScreen'>) {
  return (
    <Page>
      <EstateProfile estate={rusunawa} />
    </Page>
  );
}
