// Installs Node's form of the host's HTTP module for energy devices as the module's binding in
// every jest file (the device binding would reach for a host module that jest has not got).
jest.mock('../../apps/common/native_modules/EnergyDeviceHttp/binding', () => ({
  EnergyDeviceHttp: jest.requireActual('./nodeEnergyDeviceHttp').nodeEnergyDeviceHttp,
}));
