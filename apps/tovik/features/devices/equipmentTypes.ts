/** The equipment type ids of the project back office's devices. */
export { ZorpaEquipmentTypeId } from '../deviceRegistration/equipment/equipmentIds';
export type { ZorpaEquipmentTypeId as ZorpaEquipmentTypeIdValue } from '../deviceRegistration/equipment/equipmentIds';
