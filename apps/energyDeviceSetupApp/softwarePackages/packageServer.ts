// The download server through which a device fetches a software package from the phone: a host
// module serves one package's folder over HTTP on the phone's side of the device network.

/** What starting the server takes: the folder of the package to serve. */
export interface PackageServerRequest {
  packageSignature: string;
  folderUri: string;
}

/** Starts (or re-points) the package download server; gives its base address. */
export type StartPackageServer = (request: PackageServerRequest) => Promise<{ url: string }>;

/** No host module serves packages in this build (the web preview and this machine's builds). */
export class PackageServerUnavailableError extends Error {
  constructor() {
    super('the software package download server is not available in this app build');
    this.name = 'PackageServerUnavailableError';
  }
}

/** The package is not complete on the phone, so there is nothing to serve. */
export class PackageNotOnPhoneError extends Error {
  constructor(signature: string) {
    super(`software package not on the phone: ${signature}`);
    this.name = 'PackageNotOnPhoneError';
  }
}

/**
 * The build's server: the host app's native package server is not part of this code base, and a
 * browser cannot listen for connections, so every start fails with a clear error.
 */
export const startHostPackageServer: StartPackageServer = () =>
  Promise.reject(new PackageServerUnavailableError());
