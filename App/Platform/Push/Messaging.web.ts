export { NO_PUSH as Messaging } from './noPush';
