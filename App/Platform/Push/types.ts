export type PushData = Record<string, string | object | number>;

export interface PushNotification {
  title?: string;
  body?: string;
  data: PushData;
}

type Unsubscribe = () => void;

/** Firebase Cloud Messaging. No operation rejects: one that fails gives what `NO_PUSH` gives. */
export interface PushMessaging {
  hasPermission: () => Promise<boolean>;
  /** A refusal resolves to false. */
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  /** A notification that arrives while the app is in the foreground. */
  onNotification: (listener: (notification: PushNotification) => void) => Unsubscribe;
  onNotificationOpened: (listener: (notification: PushNotification) => void) => Unsubscribe;
  /** The notification whose tap started the app. */
  getInitialNotification: () => Promise<PushNotification | null>;
  /** A message without title and body that arrives in the foreground. */
  onDataMessage: (listener: (data: PushData) => void) => Unsubscribe;
  /** Runs without any screen, for each message that arrives in the background. */
  setBackgroundTask: (task: () => Promise<void>) => void;
}

export interface LocalNotification {
  id: string;
  ticker: string;
  autoCancel: boolean;
  icon: string;
  largeIcon: string;
  smallIcon: string;
  bigText?: string;
  subText: string;
  color: string;
  vibrate: boolean;
  /** In milliseconds. */
  vibration: number;
  tag: string;
  group: string;
  ongoing: boolean;
  alertAction: string;
  category: string;
  userInfo?: PushData;
  title?: string;
  message?: string;
  playSound: boolean;
  soundName: string;
  /** The count on the app's badge. */
  number: string | number;
}

/** A local notification that the user has tapped. */
export type OpenedNotification = Pick<LocalNotification, 'title' | 'message' | 'userInfo'>;

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationSettings {
  onRegister: (token: string) => void;
  onNotification: (notification: OpenedNotification) => void;
  senderId?: string;
  permissions?: NotificationPermissions;
  /** Reports the notification whose tap started the app. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** No operation rejects. */
export interface LocalNotificationFacility {
  /** There is one configuration: a later one replaces the earlier. */
  configure: (settings: LocalNotificationSettings) => void;
  show: (notification: LocalNotification) => Promise<void>;
  checkPermissions: () => Promise<NotificationPermissions>;
  cancel: (id: string, tag: string) => Promise<void>;
  cancelAll: () => Promise<void>;
}
