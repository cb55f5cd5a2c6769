// The support chat's screens, loaded when their route first opens.
export { ChatHistory } from './ChatHistory';
export { ChatScreen } from './ChatScreen';
