import { isRecord } from '../queries/answers';

/** A button of a server-driven dialog. */
export interface ServerDialogButton {
  text: string;
  style: string;
  checkInRequestConfig?: Record<string, unknown>;
  checkInNavigateTo?: string;
  axiosRequestConfig?: Record<string, unknown>;
  navigateTo?: string;
  navigateProp?: Record<string, unknown>;
  navigateOptions?: Record<string, unknown>;
  refetch: boolean;
}

export interface ServerDialog {
  title: string;
  iconStatus: string | null;
  message: string;
  buttons: ServerDialogButton[];
}

/** A server-driven action: a request, a dialog and a target, each optional. */
export interface ServerAction {
  axiosRequestConfig?: Record<string, unknown>;
  dialogConfig?: Record<string, unknown>;
  navigateTo?: string;
  navigateProp?: Record<string, unknown>;
  navigateOptions?: Record<string, unknown>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;
const optionalRecord = (value: unknown) => (isRecord(value) ? value : undefined);

/** The action's fields that have the format's types; anything else is left out. */
export function readServerAction(value: unknown): ServerAction {
  const record = isRecord(value) ? value : {};
  return {
    axiosRequestConfig: optionalRecord(record.axiosRequestConfig),
    dialogConfig: optionalRecord(record.dialogConfig),
    navigateTo: optionalText(record.navigateTo),
    navigateProp: optionalRecord(record.navigateProp),
    navigateOptions: optionalRecord(record.navigateOptions),
  };
}

/** A dialog as the back end writes it: missing texts empty, no icon without a status. */
export function readDialogConfig(value: unknown): ServerDialog {
  const record = isRecord(value) ? value : {};
  const buttons = Array.isArray(record.dialogButtons) ? record.dialogButtons.filter(isRecord) : [];
  return {
    title: text(record.dialogTitle),
    iconStatus: optionalText(record.dialogIconStatus) ?? null,
    message: text(record.dialogMessage),
    buttons: buttons.map((button) => ({
      text: text(button.text),
      style: text(button.style),
      checkInRequestConfig: optionalRecord(button.checkInRequestConfig),
      checkInNavigateTo: optionalText(button.checkInNavigateTo),
      axiosRequestConfig: optionalRecord(button.axiosRequestConfig),
      navigateTo: optionalText(button.navigateTo),
      navigateProp: optionalRecord(button.navigateProp),
      navigateOptions: optionalRecord(button.navigateOptions),
      refetch: button.refetch === true,
    })),
  };
}

/** The design system's style of a dialog button for the server's style name. */
export function dialogButtonStyle(style: string): 'default' | 'primary' | 'destructive' {
  if (style === 'primary' || style === 'destructive') return style;
  return 'default';
}
