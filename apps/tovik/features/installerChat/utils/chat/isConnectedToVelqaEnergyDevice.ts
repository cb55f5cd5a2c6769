// The chat asks the setup app whether the phone is on a device's access point (the socket is
// then expected to fail: the device network has no internet).
export { isConnectedToVelqaEnergyDevice } from '../../../../../energyDeviceSetupApp/public';
