// Reads of the work-orders slice that the record hooks need: every work order of both maps, and
// the scheduled ones in the order the schedule shows them (by start time).
export {
  getAllWorkOrders as selectAllWorkOrders,
  getWorkOrdersInStartOrder as selectScheduledWorkOrders,
} from '../../workOrders/selectors/workOrderSelectors';
