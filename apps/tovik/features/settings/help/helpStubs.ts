// What the help screen uses of the device and academy features, as typed stand-ins until those
// features provide them.

/** The academy's product keys. */
export enum ProductTraining {
  Brevatt = 'brevatt',
  Orvane = 'orvane',
  Tegrel = 'tegrel',
  PV = 'pv',
}

export interface TrainingDocument {
  title: string;
  url: string;
}

/** The support documents of customer-account logins, served by the device feature. */
export { useTrainingDocuments } from '../../deviceRegistration';
