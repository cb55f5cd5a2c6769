// The setup app's event package: the event types, where a setup page's events go, and the shape
// of a recorded event.

/** The event types of the setup app; the texts travel to the server. */
export enum SetupAppEvent {
  /** A scanned code could not be read as a device code. */
  QrCodeParseFailed = 'QrCodeParseFailed',
  /** A queued offline registration of commercial wall chargers was submitted. */
  OvCommercialOfflineRegistrationSubmitSuccess = 'OvCommercialOfflineRegistrationSubmitSuccess',
  /** A queued offline registration of commercial wall chargers failed to submit. */
  OvCommercialOfflineRegistrationSubmitFailure = 'OvCommercialOfflineRegistrationSubmitFailure',
  /** An event that a hosted setup page logged through the container. */
  SetupPageEvent = 'SetupPageEvent',
}

/** Where an event that the setup page logs goes; `All` when the page names none. */
export enum EventDestination {
  All = 'ALL',
  /** Only to analytics. */
  Analytics = 'ANALYTICS',
  /** Only to the field service server's event log. */
  Server = 'SERVER',
}

/** One setup-app event. */
export interface SetupAppEventRecord {
  type: SetupAppEvent;
  /** The installer's login e-mail. */
  sso_id?: string;
  /** The device identifier, or "". */
  din: string;
  payload: unknown;
}
