import { log } from '@common/features/log';

import { useInstallationStatusOptions } from '../../../common/installationStatusOptions';
import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useSupportedOrvaneFirmware } from '../../deviceRegistration';
import { useSyncedForms } from '../../forms/syncedForms/useSyncedForms';
import { useWorkInstructionAcknowledgements, useWorkInstructions } from '../../workInstructions';
import { useZorpaDeviceAttributesSchema, useZorpaPartTypes } from './deviceReferenceQueries';
import { useRequestedOrders } from './requestedOrders';

const logOrdersError = (error: Error) =>
  void log('DownloadJobResources: requested orders failed', error, TOVIK_LOG_TAG);

/**
 * Starts the queries whose answers the job's screens need later, so that they are on disk when
 * the device goes offline. Draws nothing.
 */
export function DownloadJobResources(): null {
  useRequestedOrders({ onError: logOrdersError });
  useSyncedForms();
  useInstallationStatusOptions();
  useWorkInstructions();
  useWorkInstructionAcknowledgements();
  useSupportedOrvaneFirmware();
  useZorpaDeviceAttributesSchema();
  useZorpaPartTypes();
  return null;
}
