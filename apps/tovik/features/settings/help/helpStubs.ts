// What the help screen uses of the device and academy features: the academy's product keys come
// from the academy's entry.
export { ProductTraining } from '../../../../installer-academy/public';

export interface TrainingDocument {
  title: string;
  url: string;
}

/** The support documents of customer-account logins, served by the device feature. */
export { useTrainingDocuments } from '../../deviceRegistration';
