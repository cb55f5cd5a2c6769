// The 3-D view of the roof model's screen: on the device with the screen's code; in the browser
// loaded when the screen first draws it (roofModelViewBinding.web.tsx).
export { RoofModelView } from './RoofModelView';
