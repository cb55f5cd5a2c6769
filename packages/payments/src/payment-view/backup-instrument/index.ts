// The notice under the chosen instrument about its backup instrument.
export {
  BackupInstrumentDisclaimerView,
  type BackupInstrumentDisclaimerViewProps,
} from './BackupInstrumentDisclaimerView';
