// What the field service app's device screens use of the setup app: the wall-charger client,
// the device Wi-Fi utilities, saved devices and device networks. Loaded with those screens, not
// with the field service app's manifest (that one imports public.ts only).
export * from './charger';
export * from './savedDevices';
export * from './networks';
export * from './commissioning';
export * from './offlineRegistration';
export * from './components/ConnectingDevice/devicePictures';
