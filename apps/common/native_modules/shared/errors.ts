/** The host application has no module of this name, or the module lacks the call. */
export class NativeModuleUnavailableError extends Error {
  readonly moduleName: string;
  readonly callName: string | undefined;

  /** `moduleMissing` false: the module exists but does not offer `callName`. */
  constructor(moduleName: string, callName?: string, moduleMissing = true) {
    super(
      moduleMissing
        ? `The native module ${moduleName} is not available in this build` +
            (callName === undefined ? '' : ` (call ${callName})`)
        : `The native call ${moduleName}.${callName} is not available in this build`,
    );
    this.name = 'NativeModuleUnavailableError';
    this.moduleName = moduleName;
    this.callName = callName;
  }
}

/**
 * The module exists, but this build cannot do what the call asks (for example a payment app or
 * a Bluetooth device in the web preview).
 */
export class NativeFeatureUnavailableError extends Error {
  readonly moduleName: string;
  readonly callName: string;

  constructor(moduleName: string, callName: string, reason?: string) {
    super(
      `${moduleName}.${callName} is not available in this build` + (reason ? `: ${reason}` : ''),
    );
    this.name = 'NativeFeatureUnavailableError';
    this.moduleName = moduleName;
    this.callName = callName;
  }
}
