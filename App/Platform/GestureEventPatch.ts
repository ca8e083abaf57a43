import { UIManager } from 'react-native';
import { isRecord } from '@/Services/Received';

const TABLE = 'genericDirectEventTypes';
const GESTURE_EVENTS = ['onGestureHandlerEvent', 'onGestureHandlerStateChange'];

/** Adds the gesture events to the view manager's table, on a platform that exposes one. */
export function patchGestureEvents(manager: object | undefined = UIManager) {
  const registered: unknown = manager && Reflect.get(manager, TABLE);
  if (!manager || !isRecord(registered)) return;
  const added = GESTURE_EVENTS.map((name) => [name, { registrationName: name }] as const);
  Reflect.set(manager, TABLE, { ...registered, ...Object.fromEntries(added) });
}
