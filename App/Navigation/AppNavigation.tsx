import { AuthLoading } from '@/Screens/Account/Onboarding/AuthLoading';
import type { NavState } from '@/State/NavState';
import { MainStack } from './MainStack';
import { OnboardingStack } from './OnboardingStack';
import { StoreNavigationContainer } from './StoreNavigationContainer';

/** The switch. The splash needs no navigator, so it is drawn before that library is evaluated. */
export function AppNavigation({ state }: { state: NavState }) {
  if (state.branch === 'AuthLoading') return <AuthLoading />;
  return (
    <StoreNavigationContainer key={state.branch} state={state}>
      {state.branch === 'App' ? <MainStack /> : <OnboardingStack />}
    </StoreNavigationContainer>
  );
}
