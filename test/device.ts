import type { AlertButton } from 'react-native';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  dismiss?: () => void;
}

/** What the fake phone holds and shows. It starts afresh for every test. */
export const device = {
  keystore: new Map<string, string>(),
  storage: new Map<string, string>(),
  alerts: new Array<ShownAlert>(),
  backHandlers: new Array<() => boolean | null | undefined>(),
};

/** Every alert so far, as "title: message". */
export const alerts = () => device.alerts.map(({ title, message = '' }) => `${title}: ${message}`);

/** Presses a button of the newest alert that has one of that name. */
export function pressAlertButton(text: string) {
  const button = device.alerts
    .flatMap(({ buttons = [] }) => buttons)
    .findLast((each) => each.text === text);
  if (!button) throw new Error(`No alert has a button "${text}"`);
  button.onPress?.();
}

/** Android's back button. Tells whether the app took the press; if not, the system closes it. */
export const pressBack = () => device.backHandlers.toReversed().some((handler) => handler());
