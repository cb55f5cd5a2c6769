export { SignedPayloadFormError } from './errors';
export {
  deviceSignedPayloadFromRecord,
  deviceSignedPayloadRecord,
  type DeviceAnswerPayload,
  type DeviceSignedPayloadRecord,
} from './record';
export { deviceSignedPayloadFromText, deviceSignedPayloadToText } from './text';
