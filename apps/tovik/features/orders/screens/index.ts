export {
  BillOfMaterialsCard,
  BillOfMaterialsScreen,
  billOfMaterialsValues,
  type BillOfMaterialsCardProps,
} from './BillOfMaterialsScreen';
export { firstLegStatus, OrderHistoryScreen } from './OrderHistoryScreen';
export { PhasePartsScreen, type PhasePartsParams } from './PhasePartsScreen';
export {
  OrderDetailsScreen,
  OrderDetailsSheet,
  OrderHistoryPartList,
  ProcessingPartList,
  ProofOfDeliverySheet,
  type OrderDetailsParams,
} from './OrderDetailsScreen';
export { legCountText } from './partCountTexts';
export { SplitOrderScreen } from './SplitOrderScreen';
export { PackageDetail, type PackageDetailParams } from './PackageDetail';
export { legCount, OrderRoutes } from './orderRoutes';
