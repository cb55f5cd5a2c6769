// What the store sales app takes from China Sales: the screen-capture guard and the kit's text
// row. No other mini-app imports this app (the dependency rules hold it).
export { ScreenshotPrevent } from './kit/ScreenshotPrevent';
export { TouchableText } from './kit/TouchableText';
