// The crew appointments booked on a job's installation.
export { getAppointmentTestId, type AppointmentDisplayItem } from './getAppointmentTestId';
export {
  appointmentDisplayItem,
  ScheduledAppointmentsList,
  type ScheduledAppointmentsListProps,
} from './ScheduledAppointmentsList';
export { ScheduledAppointmentsListScreen } from './ScheduledAppointmentsListScreen';
