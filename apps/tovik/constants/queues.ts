/** Case queue ids that the map search uses when no queue filter is chosen. */
export const ALLOWED_QUEUE_IDS: readonly number[] = [1, 2, 3, 4, 5, 6];
/** Queue status ids sent when only actionable cases are asked for. */
export const ACTIONABLE_QUEUE_STATUS_IDS: readonly number[] = [11, 12, 13];
/** Case queue ids whose jobs require the technician to acknowledge the work instructions. */
export const WORK_INSTRUCTIONS_ACK_QUEUE_IDS: readonly number[] = [4, 5];
/** Security groups whose members may change a case's status. */
export const UPDATE_CASE_STATUS_SG: readonly string[] = ['Tovik Case Status Editors'];
