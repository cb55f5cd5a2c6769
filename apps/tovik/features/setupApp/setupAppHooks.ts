// The setup app's offline registration of commercial chargers, and the partner's lead shares
// near the phone and the installer's learning enrolments, kept fresh in the query cache while the
// field service app is open (the setup page reads them).
export {
  useLearningEnrollments,
  useOfflineCommercialOrvaneRegistration,
  usePartnerLeadSharing,
  type OfflineRegistration,
} from '../../../energyDeviceSetupApp/devicePublic';
