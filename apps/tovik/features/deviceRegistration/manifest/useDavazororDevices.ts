/*
 * Combines three sources for one job: its fetched records, the devices being registered in the
 * store, and the site manifests. The first hook gathers the controller DINs from the records and
 * the store, uses them to ask for the manifests, and builds the equipment tree from the manifest
 * data and the registering devices. The second hook runs the first without a resource key and
 * picks one device out of the finished tree. Refetching goes back to the sources, and the memoised
 * steps follow when their inputs change.
 */
import { useCallback, useMemo } from 'react';

import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { useSelectorTyped } from '../../../store/hooks';
import { selectRegisteringDevices } from '../../commissioning';
import { isHalvexType, isScaResourceType } from '../../forms/resourceTypePredicates';
import { DAVAZOROR_DEVICE_TYPE } from '../commercial/firmwareGate';
import { generateDin } from '../equipment/din';
import { ZorpaEquipmentTypeId } from '../equipment/equipmentIds';
import { projectEquipmentOf } from '../jobDevices/jobKinds';
import { useJobRecords, type ResourceKey } from '../jobDevices/useJobRecords';
import {
  buildEquipmentTree,
  findSiteControllerDin,
  type DavazororDeviceEntry,
} from './equipmentTree';
import { useSiteManifest } from './siteManifest';

/** The job's fast-charging equipment tree with its validation errors. */
export function useDavazororDevices(resourceKey?: Partial<ResourceKey> | null) {
  const records = useJobRecords(resourceKey);
  const entries = useSelectorTyped((state) => selectRegisteringDevices(state, records.key));
  const registering = useMemo(
    () =>
      entries
        .filter((entry) => entry.deviceType === DAVAZOROR_DEVICE_TYPE)
        .map((entry) => entry.registeringDevice as Partial<DavazororDeviceEntry>),
    [entries],
  );
  const equipment = projectEquipmentOf(records);
  // A set is used because the same controller can stand both in the project's equipment and among
  // the registering devices; its DIN is then requested once.
  const controllerDins = useMemo(() => {
    const dins = new Set<string>();
    for (const entry of equipment ?? []) {
      // The type id is turned into a number before the strict comparison, so an id that arrives as
      // a numeric string matches too.
      if (Number(entry.EquipmentTypeId) !== ZorpaEquipmentTypeId.VelqaEnergySiteController)
        continue;
      const din = generateDin(entry.PartNumber, entry.SerialNumber);
      // Equipment for which no DIN comes back is left out, so the manifest request gets no empty
      // DIN.
      if (din) dins.add(din);
    }
    for (const device of registering) {
      if (device.equipmentTypeId === ZorpaEquipmentTypeId.VelqaEnergySiteController && device.din) {
        dins.add(device.din);
      }
    }
    return [...dins];
  }, [equipment, registering]);
  const manifests = useSiteManifest(controllerDins, records.key);
  const tree = useMemo(
    () => buildEquipmentTree(manifests.data, registering),
    [manifests.data, registering],
  );
  const { resourceType } = records;
  const refetch = useCallback(() => {
    // Each request has its own catch: a failure is logged under its own name and does not keep the
    // others from starting. Nothing is awaited, so the caller gets no promise and follows progress
    // through isLoading.
    manifests
      .refetch()
      .catch(
        (error: unknown) =>
          void log('useDavazororDevices: refetchManifests failed', error, TOVIK_LOG_TAG),
      );
    records
      .refetchResource()
      .catch(
        (error: unknown) =>
          void log('useDavazororDevices: refetchResource failed', error, TOVIK_LOG_TAG),
      );
    if (isHalvexType(resourceType)) {
      records
        .refetchInstallation()
        .catch(
          (error: unknown) =>
            void log('useDavazororDevices: installationRefetch failed', error, TOVIK_LOG_TAG),
        );
    }
    if (isScaResourceType(resourceType)) {
      records
        .refetchServiceVisitParent()
        .catch(
          (error: unknown) =>
            void log('useDavazororDevices: svParentRefetch failed', error, TOVIK_LOG_TAG),
        );
    }
  }, [manifests, records, resourceType]);
  return {
    devicesByDin: tree.devicesByDin,
    roots: tree.roots,
    validationErrors: tree.validationErrors,
    registering,
    siteControllerDins: controllerDins,
    isLoading: manifests.isLoading || records.isResourceLoading,
    error: manifests.error,
    refetch,
    resourceKey: records.key,
  };
}

/** One device of the route's job tree with the DIN of its site controller. */
export function useDavazororDevice(din: string) {
  const { devicesByDin, validationErrors, error, isLoading } = useDavazororDevices();
  // A DIN that is not in the tree gives no device, and the controller DIN below is then an empty
  // string.
  const device = devicesByDin[din];
  const postErrors = validationErrors.postErrors.has(din);
  const incompleteFieldsErrors = validationErrors.incompleteFieldsErrors.has(din);
  // The validation errors are an object only when at least one flag is set, so a caller can test
  // the property itself.
  return {
    device,
    error,
    isLoading,
    siteControllerDIN: device ? findSiteControllerDin(device, devicesByDin) : '',
    validationErrors:
      postErrors || incompleteFieldsErrors ? { postErrors, incompleteFieldsErrors } : undefined,
  };
}
