/*
 * Gathers licence photos for each driver and passes them on with the customer's appointment
 * details. The lead and route params give the number of drivers, and the app settings decide
 * whether the back side is needed and which screen follows. The photos live in this component's
 * state and travel as route params; they are not written to the lead.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';

import { featureTexts } from '../../contexts/defaultStrings';
import { useStrings } from '../../contexts/LocaleContext';
import { useSalesContext } from '../../contexts/SalesContext';
import { isBackDLRequired } from '../../demoDrive/payloads/builders';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { salesConfig } from '../../shell';
import { DriverLicenseUploadContainer } from '../licence/DriverLicenseUploadContainer';
import {
  allLicensesCaptured,
  emptySlots,
  useOptionalDriverLicense,
  type LicenseSlot,
} from '../licence/licenseSlots';
import { ScreenWrapper } from '../ScreenWrapper';
import { useLeadCaptureRouteParams } from '../useRouteParams';

type DriveSettings = { hideLicenseBack?: boolean; showTDRoute?: boolean } | undefined;

/** Where the licence step leads: the route list when both settings allow it, else the agreement. */
export function nextAfterLicences(
  showTDRoute: boolean | undefined,
  routeMap = salesConfig('SALES_ENABLE_ROUTE_MAP'),
) {
  // The two settings differ in type: one must be the boolean true, the other the string 'true'.
  // Anything else, including a missing value, leads to the agreement.
  return showTDRoute === true && routeMap === 'true'
    ? LEAD_CAPTURE.ROUTE_LIST
    : LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT;
}

/** The drive-now step that photographs every driver's licence before the agreement. */
export function DriverLicenseCapture(): React.JSX.Element {
  const navigation = useNavigation();
  const { drivers: routeDrivers } = useLeadCaptureRouteParams<{ drivers: number }>();
  const { lead, appConfig } = useSalesContext();
  const texts = featureTexts(useStrings().features.leadCaptureCheckIn);
  const { isDLOptional } = useOptionalDriverLicense();
  const [slots, setSlots] = useState<LicenseSlot[]>(emptySlots);
  const drive = lead.current.demoDrive;
  // The route param wins over the lead's own count, and 1 is the last resort. The trailing
  // fallback also turns 0 or unreadable text into 1: '2' gives 2, 'abc' gives NaN and so 1.
  const drivers = Number(routeDrivers ?? drive?.drivers ?? 1) || 1;
  const settings = appConfig.drive as DriveSettings;
  // The setting can only switch the back side off. When it is missing or false, isBackDLRequired
  // decides alone.
  const backRequired = settings?.hideLicenseBack !== true && isBackDLRequired();
  // With optional licences Next is enabled from the start, so the slots passed on may still be
  // empty. Otherwise the count and the back-side rule above decide when the set is complete.
  const ready = isDLOptional || allLicensesCaptured(slots, drivers, backRequired);
  // The appointment details below come from the lead as it stands; whichever of them it lacks are
  // passed on as undefined.
  const details = lead.current.details;
  const location = drive?.location as { vrtID?: unknown } | null | undefined;
  return (
    <ScreenWrapper
      headerText={texts.checkInDemoDrive}
      headerSubtitle={
        isDLOptional
          ? `${texts.upLoadDriverLicense ?? ''} ${texts.optional ?? ''}`
          : texts.upLoadDriverLicense
      }
      buttonText={texts.next}
      buttonDisabled={!ready}
      onButtonPress={() =>
        navigation.navigate(
          ...([
            nextAfterLicences(settings?.showTDRoute),
            {
              driverLicenseImages: slots,
              appointmentDetails: {
                appointmentId: details.appointmentId,
                firstName: details.firstName,
                lastName: details.lastName,
                phoneNumber: details.phoneNumber,
                email: details.email,
                vrtLocationId: location?.vrtID,
              },
            },
          ] as never),
        )
      }
    >
      <DriverLicenseUploadContainer
        numberOfDrivers={drivers}
        driverLicenseImages={slots}
        setDriverLicenseImages={setSlots}
        isLicenseBackRequired={backRequired}
        navigateScreen={LEAD_CAPTURE.IMAGE_CAPTURE}
      />
    </ScreenWrapper>
  );
}
