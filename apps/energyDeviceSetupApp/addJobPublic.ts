// The setup app's add-job-by-serial form for the field service app's own route. Loaded with that
// route only: it carries the form and its lookup, none of the device clients.
export {
  AddJobByDeviceSerial,
  type AddJobByDeviceSerialProps,
} from './components/AddJob/AddJobByDeviceSerial';
