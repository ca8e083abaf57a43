import { createElement, memo, type ReactNode } from 'react';
import { useAppSelector } from '@/State/hooks';
import { SCREENS, type ScreenName } from './Screens';
import { RouteKey } from './useAppNavigation';

/** Draws a route's screen, with the route's parameters as its properties. */
export const RouteScreen = memo(function RouteScreen(props: {
  name: ScreenName;
  routeKey: string;
}) {
  const route = useAppSelector(
    ({ nav }) => nav.stack.find(({ key }) => key === props.routeKey),
    // A closing screen is drawn once more after its route has left the store.
    (previous, next) => next === undefined || next === previous,
  );
  const screen: (params: object) => ReactNode = SCREENS[props.name]();
  return <RouteKey value={props.routeKey}>{createElement(screen, route?.params)}</RouteKey>;
});

/** For the `children` of a navigator's screen. */
export const drawRoute =
  (name: ScreenName) =>
  // eslint-disable-next-line react/display-name -- a render callback, not a component
  ({ route }: { route: { key: string } }) => <RouteScreen name={name} routeKey={route.key} />;
