// On a device react-native-screens detaches the screens that are not shown by itself (its native
// side): nothing to set up here.
export {};
