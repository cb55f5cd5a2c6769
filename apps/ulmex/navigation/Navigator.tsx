/*
 * Builds the mini-app's native stack. The route table decides which names are registered, and
 * `PAGES` decides only which component a name gets, so a registered route without an entry opens
 * on `PendingPage` instead of being unknown to the navigator. Names in `ROUTES_WITHOUT_PAGE` are
 * left out altogether. To add a page, put its route in the table and its component in `PAGES`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { DeliveryBlockerPage } from '../blockers/DeliveryBlockerPage';
import { ROUTES, ROUTES_WITHOUT_PAGE, type RouteName } from '../common/routes';
import { PendingPage } from '../components/PendingPage';
import { ProfileHeader, useCommonPages } from '../shell';
import { UmbraskGuidedFlow } from '../issues/UmbraskGuidedFlow';
import { VehicleIssuesPage } from '../issues/VehicleIssuesPage';
import { LeaseReturnAgreements } from '../leaseReturn/agreements/LeaseReturnAgreements';
import { LeaseReturnPage } from '../leaseReturn/details/LeaseReturnPage';
import { LeaseReturnForm } from '../leaseReturn/form/LeaseReturnForm';
import { LeaseReturnSteps } from '../leaseReturn/LeaseReturnSteps';
import { AdditionalPhotos } from '../leaseReturn/photos/AdditionalPhotos';
import { AsyncPhotoCapture } from '../leaseReturn/photos/AsyncPhotoCapture';
import { LeaseReturnPhotos } from '../leaseReturn/photos/LeaseReturnPhotos';
import { ReviewAndSave } from '../leaseReturn/photos/ReviewAndSave';
import { LocationMap } from '../locationMap/LocationMap';
import { ManualSignature } from '../manualSignature/ManualSignature';
import { DeliveryLocationSearchPage } from '../paymentProof/DeliveryLocationSearchPage';
import { PaymentProofPage } from '../paymentProof/PaymentProofPage';
import { ProofOfPaymentPage } from '../paymentProof/ProofOfPaymentPage';
import { TradeInPage } from '../paymentProof/TradeInPage';
import { VehiclePhotoCapture } from '../photos/VehiclePhotoCapture';
import { VehiclePhotoLanding } from '../photos/VehiclePhotoLanding';
import { VehiclePhotoReview } from '../photos/VehiclePhotoReview';
import { DeliveryStepper } from '../stepper/DeliveryStepper';
import { VerificationDetailPage, VerificationPage } from '../verification/VerificationPage';
import { DeliveryNotesPage } from '../vehicle/DeliveryNotesPage';
import { VehiclePage } from '../vehicle/VehiclePage';
import { BottomTabs } from './BottomTabs';

/**
 * Kept at module level so that its component types stay the same between draws; otherwise the
 * whole stack would be mounted anew and its history lost.
 */
const Stack = createNativeStackNavigator();

// The shared mini-app header, drawn without the navigator's properties.
const header = () => (
  <ProfileHeader options={{} as React.ComponentProps<typeof ProfileHeader>['options']} />
);

/** The pages the app has; the other routes of the table show that their page is to come. */
const PAGES: Partial<Record<RouteName, React.ComponentType<never>>> = {
  [ROUTES.BOTTOM_TABS]: BottomTabs,
  [ROUTES.VEHICLE_PAGE]: VehiclePage,
  [ROUTES.STEPPER_PAGE]: DeliveryStepper,
  [ROUTES.LOCATION_MAP]: LocationMap,
  [ROUTES.VEHICLE_ISSUES_PAGE]: VehicleIssuesPage,
  [ROUTES.UMBRASK_GUIDED_FLOW]: UmbraskGuidedFlow,
  [ROUTES.VERIFICATION_PAGE]: VerificationPage,
  [ROUTES.VERIFICATION_DETAIL_PAGE]: VerificationDetailPage,
  [ROUTES.VEHICLE_PHOTO_LANDING_PAGE]: VehiclePhotoLanding,
  [ROUTES.VEHICLE_PHOTO_CAPTURE_PAGE]: VehiclePhotoCapture,
  [ROUTES.VEHICLE_PHOTO_REVIEW_PAGE]: VehiclePhotoReview,
  [ROUTES.DELIVERY_BLOCKER_PAGE]: DeliveryBlockerPage,
  [ROUTES.MANUAL_SIGNATURE_PAGE]: ManualSignature,
  [ROUTES.LEASE_RETURN_DELIVERY_DETAILS]: LeaseReturnPage,
  [ROUTES.LEASE_RETURN_STEPS]: LeaseReturnSteps,
  [ROUTES.LEASE_RETURN_AGREEMENTS]: LeaseReturnAgreements,
  [ROUTES.LEASE_RETURN_INFO]: LeaseReturnForm,
  [ROUTES.LEASE_RETURN_PHOTOS]: LeaseReturnPhotos,
  [ROUTES.LEASE_RETURN_PHOTOS_ADDITIONAL]: AdditionalPhotos,
  [ROUTES.LEASE_RETURN_PHOTOS_REVIEW]: ReviewAndSave,
  [ROUTES.ASYNC_PHOTO_CAPTURE]: AsyncPhotoCapture,
  [ROUTES.DELIVERY_LOCATION_SEARCH_PAGE]: DeliveryLocationSearchPage,
  [ROUTES.COLLECT_TRADE_IN]: TradeInPage,
  [ROUTES.PROOF_OF_PAYMENT]: ProofOfPaymentPage,
  [ROUTES.PAYMENT_PROOF_TYPE]: PaymentProofPage,
  [ROUTES.DRIVE_TO_DELIVERY_INSTRUCTIONS]: DeliveryNotesPage,
};

/**
 * Worked out once when the module loads, in the order of the route table. A name filtered out here
 * gets no screen, even if `PAGES` has a component for it, and navigating to it finds nothing in
 * this stack.
 */
const REGISTERED = (Object.values(ROUTES) as RouteName[]).filter(
  (name) => !ROUTES_WITHOUT_PAGE.has(name),
);

/** The app's stack: the shell's common pages, then one page per route; it opens on the tabs. */
export function Navigator(): React.JSX.Element {
  // Called as a hook on each draw, and its result is placed directly among the navigator's
  // children. It must therefore hold only screens, groups or fragments, since the navigator
  // refuses other elements there.
  const pages = useCommonPages();
  // `initialRouteName` is needed because the common pages stand first, and a stack otherwise opens
  // on its first screen. The header is hidden by default and turned on for the tabs among the
  // mapped routes: `BOTTOM_TABS` gets `headerShown: true`, while `STEPPER_PAGE` gets undefined and
  // keeps the default. The tabs hide their own header, so only the shared one is drawn above them.
  // The cast lets pages with different props share one list, so the compiler does not check here
  // that a page gets the parameters it expects.
  return (
    <Stack.Navigator
      initialRouteName={ROUTES.BOTTOM_TABS}
      screenOptions={{ headerShown: false, header }}
    >
      {pages}
      {REGISTERED.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(PAGES[name] ?? PendingPage) as React.ComponentType}
          options={name === ROUTES.BOTTOM_TABS ? { headerShown: true } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
