// A fake energy device on 127.0.0.1 and a transport to reach it, for tests of device calls.
export {
  answer,
  defaultResponsePayload,
  drop,
  errorResponse,
  httpError,
  rawBytes,
  startFakeEnergyDevice,
  type EnvelopeReply,
  type FakeDeviceReply,
  type FakeDeviceRequest,
  type FakeEnergyDevice,
} from './fakeEnergyDevice';
export { loopbackTransport } from './loopbackTransport';
