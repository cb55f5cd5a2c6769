/** The check-in inspection's launch parameters. */
export interface InspectionLaunchParams {
  vin: string;
  serviceVisitId: string;
  isChinaServer: boolean;
  isExternalUser: boolean;
  locale: string;
  countryCode: string;
  scaLocationType: number | null;
  showAdditionalMessage: boolean;
}

/**
 * Anything but a string becomes '', so a number sent as the vin is dropped, not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The parameters from a route's raw values (a page may send anything). */
export function launchParamsOf(raw: Record<string, unknown> | undefined): InspectionLaunchParams {
  const value = raw ?? {};
  // '3' gives 3, while 'abc' gives NaN and ends as null below. Number(null) is 0, a finite number,
  // so null needs its own test there to stay null.
  const sca = Number(value.scaLocationType);
  return {
    vin: text(value.vin),
    serviceVisitId: text(value.serviceVisitId),
    isChinaServer: value.isChinaServer === true,
    isExternalUser: value.isExternalUser === true,
    locale: text(value.locale),
    countryCode: text(value.countryCode),
    scaLocationType:
      value.scaLocationType === undefined || value.scaLocationType === null || !Number.isFinite(sca)
        ? null
        : sca,
    showAdditionalMessage: value.showAdditionalMessage === true,
  };
}
