/** Plain key-value storage, for what is no secret. */
export { default as DeviceStorage } from '@react-native-async-storage/async-storage';
