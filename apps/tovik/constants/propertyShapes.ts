/** What a component that navigates needs of its `navigation` property. */
export interface NavigationShape {
  navigate: (...args: never[]) => unknown;
  pop: (...args: never[]) => unknown;
  goBack: (...args: never[]) => unknown;
  dispatch: (...args: never[]) => unknown;
}

/** A form of the form library as components receive it. */
export interface FormLibraryShape {
  formLibraryId: string;
  name: string;
  version: number;
  schema: Record<string, unknown>;
  options: Record<string, unknown>;
  disabled: boolean;
}

/** A local form as components receive it. */
export interface FormShape extends FormLibraryShape {
  formUid: string;
  values: Record<string, unknown>;
  isValid: boolean;
  photoIndex: number;
  dirty: boolean;
}

/** A device of a job as components receive it. */
export interface DeviceShape {
  SubscriptionID: string;
  DeviceTypeName?: string;
  MacAddress?: string;
  DeviceID?: number;
  GatewayID?: number;
}
