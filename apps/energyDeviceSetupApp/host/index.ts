// The one port through which the setup app uses the field service app's frame. The field service
// app provides it when the shell loads its manifest; tests provide a fake. The setup app never
// imports the field service app itself.
import type { QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';
import type { ComponentType, ReactNode } from 'react';

import type { SiteInstallation } from '../components/SetupApp/installerInfo';

/** What adding a manual job to the installer's schedule takes. */
export interface AddManualJobOptions {
  resourceType: string;
  resourceId: string;
  product?: string;
  countryCode?: string;
  shouldAwaitFetchSchedule?: boolean;
  shouldFetchSchedule?: boolean;
}

/** The field service app's job kinds that the setup app names. */
export interface FieldServiceResourceTypes {
  SERIAL_NUMBER: string;
  DOZ: string;
  ZORPA_BREVATT_PROJECT: string;
  ZORPA_CORVANE_PROJECT: string;
  ZORPA_DAVAZOROR_PROJECT: string;
  ZORPA_ORVANE: string;
}

/** One code the field service app's scanner read. */
export interface HostBarcodeReadResult {
  raw: string;
  partNumber?: string;
  serialNumber?: string;
}

/** The properties of the field service app's full-screen code scanner. */
export interface HostBarcodeScannerProps {
  showInfoButton?: boolean;
  /** What the Info button says about where the code is. */
  infoMessage?: string;
  message?: string;
  ignoreDuplicatesTimeout?: number;
  onPressClose: () => void;
  onBarcodeRead: (result: HostBarcodeReadResult) => boolean | void | Promise<boolean | void>;
}

/** A job of the field service schedule, as the setup app hands it on. */
export interface HostWorkOrder {
  workOrderId?: string | number;
  [field: string]: unknown;
}

/** One installation of the installer's schedule that the setup page is offered. */
export type HostScheduledInstallation = SiteInstallation;

/** The office the user picked in the field service app. */
export interface HostOffice {
  Name?: string | null;
  [field: string]: unknown;
}

/** A charger read out for registration, saved with the job's registering devices. */
export interface HostRegisteringDevice {
  resourceKey: { resourceType: string; resourceId: string };
  din: string;
  deviceType: string;
  registeringDevice: unknown;
  ssid?: string;
  password?: string;
  firmwareVersion?: string;
}

/** What the setup app needs of the field service frame. */
export interface FieldServiceHost {
  /** The field service server's base address of the current environment; paths are appended. */
  baseUrl(): string;
  /**
   * The field service app's authenticated HTTP client: every request carries the signed-in
   * user's bearer token; a request may set its own headers and time-out and read bytes. It does
   * not retry on its own.
   */
  authorizedClient(): AxiosInstance;
  /**
   * Adds a manually added job for the resource to the installer's schedule; rejects when it
   * cannot be added.
   */
  addManualJob(options: AddManualJobOptions): Promise<unknown>;
  /**
   * Records a serial number on a job's part under the key made when it was first asked for
   * (kept by the field service app until an answer is read, so a second try after a lost answer
   * records it once); rejects with the HTTP error.
   */
  recordPartSerial(request: {
    installationID: string | number;
    partNumber: string;
    serialNumber: string;
  }): Promise<unknown>;
  ResourceType: FieldServiceResourceTypes;
  /** True for jobs of the installation system (installation and case). */
  isHalvexType(resourceType: string | null | undefined): boolean;
  /** True for the four back-office project kinds. */
  isZorpaType(resourceType: string | null | undefined): boolean;
  /** The product of a serial-number job for a device kind and its access point. */
  getKdvProductFromDeviceType(deviceType: number | null | undefined, ssid?: string | null): string;
  /** The field service app's error alert. */
  alertError(title: string, message: string, error?: unknown): void;
  /** The field service app's query client. */
  getQueryClient(): QueryClient;
  /** The field service app's code scanner (camera on a phone); absent, codes are typed. */
  BarcodeScanner?: ComponentType<HostBarcodeScannerProps>;
  /** The work order of a resource key ("<resourceType>_<resourceId>") in the field service store. */
  getWorkOrderFromResourceTypeId?(resourceKey: string): HostWorkOrder | undefined;
  /** The installer's scheduled installations in the field service store. */
  getScheduledInstallations?(): HostScheduledInstallation[];
  /** The office the user picked in the field service app, or nothing. */
  getSelectedOffice?(): HostOffice | undefined;
  /** Opens a job's screen in the field service app (the setup app has no job screen). */
  openJob?(params: {
    resourceType: string;
    resourceId: string;
    workOrderId?: string | number;
    workOrder: HostWorkOrder;
  }): Promise<void>;
  /** Saves a charger read out for registration with the job's registering devices. */
  saveRegisteringDevice?(device: HostRegisteringDevice): void;
  /**
   * Back in the field service app to the job's charger registration when it is in the
   * navigation stack, else to the job's screen.
   */
  returnToRegistration?(resourceKey: { resourceType: string; resourceId: string }): Promise<void>;
  /** Hook: the job the calling screen serves, from the field service navigation. */
  useDetailsParams?(): { resourceType?: string | null; resourceId?: string | null };
  /** Hook: the installation record of a job (its `InstallationID`), once loaded. */
  useInstallationRq?(job: { resourceType?: string | null; resourceId?: string | null }): {
    data?: { InstallationID?: string | number } | null;
  };
  /**
   * Wraps screens that call the hooks below in what those hooks need of the field service app
   * (its store and its query client).
   */
  HookScope?: ComponentType<{ children?: ReactNode }>;
  /** Hook: the job's registering devices (DIN, kind and access point of each). */
  useRegisteringDevices?(job: {
    resourceType?: string | null;
    resourceId?: string | null;
  }): readonly { din: string; deviceType?: string; ssid?: string }[];
  /** Hook: whether the job's commercial wall chargers are registered from the job. */
  useEnableCommercialOrvaneRegistration?(job: {
    resourceType?: string | null;
    resourceId?: string | null;
  }): boolean;
}

/** Either the host itself or a loader of it (so that the host's code loads on first use). */
export type FieldServiceHostSource = FieldServiceHost | (() => Promise<FieldServiceHost>);

/** No field service app has provided the host: the setup app cannot reach its server. */
export class FieldServiceHostMissingError extends Error {
  constructor() {
    super('The field service app has not provided its host to the setup app');
    this.name = 'FieldServiceHostMissingError';
  }
}

let source: FieldServiceHostSource | undefined;
let loaded: Promise<FieldServiceHost> | undefined;

/** Provides the host (the field service app does this once at start; a later call replaces it). */
export function provideFieldServiceHost(host: FieldServiceHostSource | undefined): void {
  source = host;
  loaded = undefined;
}

/** The provided host; fails with FieldServiceHostMissingError when there is none. */
export function getFieldServiceHost(): Promise<FieldServiceHost> {
  if (!source) return Promise.reject(new FieldServiceHostMissingError());
  if (typeof source !== 'function') return Promise.resolve(source);
  const current = source;
  loaded ??= current().catch((error: unknown) => {
    // A loader that failed is asked again next time.
    loaded = undefined;
    throw error;
  });
  return loaded;
}
