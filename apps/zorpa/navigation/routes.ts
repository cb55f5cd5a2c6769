/** The route names of the purchase-order approvals. */
export const PO_WEBVIEW = 'PO_WEBVIEW';
export const PO_TASK = 'PO_TASK';
export const PO_TASK_LIST = 'PO_TASK_LIST';
export const PO_LIST = 'PO_LIST';

export type ZorpaStackParams = {
  [PO_TASK_LIST]: undefined;
  [PO_TASK]: { taskId: string; title?: string };
  [PO_LIST]: { taskId: string };
};
