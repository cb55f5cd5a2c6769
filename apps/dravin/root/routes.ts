import type { PdiParams } from '../host/pdiParams';

/** The route parameters of the web-view screen: the root's launch properties. */
export interface DravinMainParams {
  operationMode: string;
  deepLink?: unknown;
}

export type DravinStackParams = {
  DravinMain: DravinMainParams;
  NativeInspection: Record<string, unknown> | undefined;
  NativePDI: PdiParams | undefined;
  ExternalModeSelect: Record<string, unknown> | undefined;
  NativeVOKA: Record<string, unknown> | undefined;
  NativeExternalPDI: Record<string, unknown> | undefined;
};
