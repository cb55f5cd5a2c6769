export * from './builders';
export * from './fileParts';
export * as appointmentCalls from './appointmentCalls';
export { DeviceInfoWrapper } from './deviceInfo';
export { buildAppointmentForm, buildPlateForm, deleteParts } from './multipartForm';
export type { PayloadContext } from './salesSnapshot';
