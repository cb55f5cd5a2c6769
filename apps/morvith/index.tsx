// The root of the messaging mini-app; it is also the messaging screen of the common pages.
export { App, App as default } from './root/App';
