// Shared test set-up. The host-module stand-ins are not reset between tests on purpose: modules
// subscribe to host events and encrypt with the stand-in's key when they load, and that must hold
// for the whole file, as it does for a run of the app. Tests that need a clean stand-in call
// `resetNativeStandIns()` from '@common/native_modules/testing' themselves.
export {};
