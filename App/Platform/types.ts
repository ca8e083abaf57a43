/** What a facility and its browser stand-in have in common. */

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Tells whether the value is gone. */
  removeItem(key: string): Promise<boolean>;
}

export interface AlertContent {
  title?: string;
  message?: string;
  /** The only ways out of the alert. Without any it gets the platform's single button. */
  buttons?: { text: string; onPress: () => void }[];
}

export interface Size {
  width: number;
  height: number;
}

export interface PickerSettings {
  crop: Size;
  /** The compressed picture fits within this. */
  bound: Size;
  quality: number;
}

export interface Picture extends Size {
  /** The picture itself, as a data address. */
  uri: string;
}

export interface DatePickerProps {
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface Question {
  title: string;
  message: string;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Region extends Position {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The error code of a position watch that lacks the permission. */
export const PERMISSION_DENIED = 1;

export interface PositionListener {
  onPosition: (position: Position) => void;
  onError: (code: number) => void;
}

export interface MapProps {
  /** The map moves here whenever it is given a new object, also after the user has panned away. */
  region: Region;
  markers: { title: string; position: Position; onPress: () => void }[];
}
