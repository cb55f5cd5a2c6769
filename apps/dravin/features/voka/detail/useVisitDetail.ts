/*
 * Loads a visit with its customer profile and runs the two actions on it, changing its status and
 * starting check-in. The load fills `data`; both actions take the visit id and location type from
 * there, so they depend on a resolved id. A status change goes through `picker`: open, select,
 * confirm, and `data` takes the new status after the server has accepted it. Failures are logged,
 * and those of the actions are also shown in an alert while the screen keeps its state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dravinLog } from '../../../constants';
import type { InspectionLaunchParams } from '../../inspection/flow/launchParams';
import { alert, newIdempotencyKey } from '../../../shell';
import { DEFAULT_LOCATION_TYPE, HIDDEN_MOTION_STATUSES } from '../constants';
import type { VokaTranslate } from '../i18n/getTranslator';
import {
  getAllServiceVisitsByVin,
  getCustomerProfile,
  getMotionTransition,
  getServiceVisitInfoById,
  updateServiceVisitMotion,
} from '../services/obruApi';
import type { ServiceVisit, VehicleDetails } from '../services/obruTypes';
import { parseDate } from '../search/dates';
import { vehicleDetailsOf } from '../search/searchRows';
import type { VisitDetailParams } from '../routes';
import {
  buildGroups,
  checkInParams,
  findStatus,
  statusLabel,
  statusLanguageOf,
  type StatusGroup,
} from './visitRules';

export interface VisitData {
  /**
   * Set at once when the route names a visit, otherwise after the vehicle's visits have loaded;
   * while it is undefined, the picker does not open and check-in is refused.
   */
  resolvedSvId?: number;
  /**
   * The current status to rely on: a confirmed change updates this field, while `visit` stays as
   * it was loaded.
   */
  motionStatusId?: number;
  scaLocationTypeId?: number;
  vehicleDetails?: VehicleDetails;
  statusDescription?: string;
  statusName?: string;
  visit?: ServiceVisit;
}

/**
 * `loading` covers fetching the list and `busy` covers sending a change. `selectedId` is the row
 * marked now, which may differ from the visit's status until it is confirmed.
 */
export interface PickerState {
  open: boolean;
  selectedId?: number;
  groups: StatusGroup[];
  loading: boolean;
  busy: boolean;
}

export interface DeskContext {
  language: string;
  scaLocationId: number;
  isChinaServer?: boolean;
  translate: VokaTranslate;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The newest visit of a vehicle that the desk lists (for a customer row without a visit). */
function newestVisit(visits: readonly ServiceVisit[]): ServiceVisit | undefined {
  // Falls back to the creation date when the visit's own date parses to a falsy value.
  const time = (visit: ServiceVisit) =>
    parseDate(visit.serviceVisitDateTime) || parseDate(visit.createDate);
  // `filter` returns a new array, so the sort leaves the caller's list untouched. A missing status
  // is looked up as 0, and an empty result gives undefined.
  return visits
    .filter((visit) => !HIDDEN_MOTION_STATUSES.has(visit.serviceVisitMotionStatusID ?? 0))
    .sort((a, b) => time(b) - time(a))[0];
}

/** What the detail screen knows of its visit, and its actions: status change and check-in. */
export function useVisitDetail(
  params: VisitDetailParams,
  desk: DeskContext,
  openInspection: (launch: InspectionLaunchParams) => void,
) {
  // An id of 0 is treated as no id, so the data starts empty and the load looks for a visit by
  // `vin`.
  const [data, setData] = useState<VisitData>(() =>
    params.serviceVisitID ? { resolvedSvId: params.serviceVisitID } : {},
  );
  const [loading, setLoading] = useState(true);
  const [picker, setPicker] = useState<PickerState>({
    open: false,
    groups: [],
    loading: false,
    busy: false,
  });
  // False after unmount; code that resumes after an await checks it before setting state.
  const live = useRef(true);
  // One key per chosen change, kept while the user repeats the same one.
  const changeKey = useRef<{ id: number; key: string } | undefined>(undefined);
  const { translate: t } = desk;

  useEffect(() => {
    live.current = true;
    const load = async () => {
      let visit: ServiceVisit | undefined;
      // With an id, the matching entry is preferred and the first one is the fallback. Without an
      // id the newest listed visit of the vehicle is used; with neither, `visit` stays undefined.
      if (params.serviceVisitID) {
        const info = await getServiceVisitInfoById(params.serviceVisitID);
        visit =
          info.serviceVisitListDTO.find((item) => item.serviceVisitID === params.serviceVisitID) ??
          info.serviceVisitListDTO[0];
      } else if (params.vin) {
        visit = newestVisit(await getAllServiceVisitsByVin(params.vin));
      }
      // A failed profile is caught here and becomes an empty object, so the visit is still stored.
      // A failure of the visit request above is not caught here and ends the whole load.
      const profile = await getCustomerProfile(params.userID, params.vin, desk.scaLocationId).catch(
        (error: unknown) => {
          dravinLog('[VOKA] Profile failed:', message(error));
          return {};
        },
      );
      if (!live.current) return;
      // The id already known wins over the loaded one, and a loaded id of 0 becomes undefined, so
      // later checks see no visit.
      setData((now) => ({
        ...now,
        visit,
        resolvedSvId: now.resolvedSvId ?? (visit?.serviceVisitID || undefined),
        motionStatusId: visit?.serviceVisitMotionStatusID,
        scaLocationTypeId:
          typeof visit?.scaLocationTypeId === 'number' ? visit.scaLocationTypeId : undefined,
        vehicleDetails: vehicleDetailsOf(profile),
      }));
    };
    load()
      .catch((error: unknown) => dravinLog('[VOKA] Visit data failed:', message(error)))
      .finally(() => {
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
  }, [params.serviceVisitID, params.userID, params.vin, desk.scaLocationId]);

  // The back end may close a visit to check-in; without its word check-in is open.
  const checkInEnabled = data.visit?.checkInEnabled !== false;

  const openStatusPicker = useCallback(async () => {
    if (!data.resolvedSvId) return;
    // Groups from an earlier opening are dropped at once, and the mark returns to the visit's
    // current status.
    setPicker({
      open: true,
      selectedId: data.motionStatusId,
      groups: [],
      loading: true,
      busy: false,
    });
    try {
      // An unknown status is sent as 0 and an unknown location type as `DEFAULT_LOCATION_TYPE`.
      const statuses = await getMotionTransition(
        data.motionStatusId ?? 0,
        data.scaLocationTypeId ?? DEFAULT_LOCATION_TYPE,
        statusLanguageOf(desk.language),
      );
      if (live.current)
        setPicker((now) => ({ ...now, groups: buildGroups(statuses), loading: false }));
    } catch (error) {
      // The picker closes on failure, since it would have no rows to choose from; opening it again
      // repeats the request.
      dravinLog('[VOKA] Status list failed:', message(error));
      alert(t('voka.error'), t('voka.loadFailed'));
      if (live.current) setPicker((now) => ({ ...now, open: false, loading: false }));
    }
  }, [data.motionStatusId, data.resolvedSvId, data.scaLocationTypeId, desk.language, t]);

  const selectStatus = useCallback(
    (id: number) => setPicker((now) => ({ ...now, selectedId: id })),
    [],
  );
  const closePicker = useCallback(() => setPicker((now) => ({ ...now, open: false })), []);

  const confirmStatusChange = useCallback(async () => {
    const selected = picker.selectedId;
    // Nothing to send: no visit, no choice, or the status the visit already has. The picker closes
    // without a request.
    if (!data.resolvedSvId || selected === undefined || selected === data.motionStatusId) {
      closePicker();
      return;
    }
    // Confirming 2, failing and confirming 2 again reuses the key; confirming 3 in between
    // replaces it, and a later 2 gets a new one.
    if (changeKey.current?.id !== selected)
      changeKey.current = { id: selected, key: newIdempotencyKey() };
    setPicker((now) => ({ ...now, busy: true }));
    try {
      await updateServiceVisitMotion(
        {
          serviceVisitID: data.resolvedSvId,
          serviceVisitMotion: selected,
          serviceVisitDateTime: new Date().toISOString(),
          scaLocationId: desk.scaLocationId,
        },
        changeKey.current.key,
      );
      // Cleared once the server accepts, and before the `live` check, so a later change to the
      // same status counts as a new one.
      changeKey.current = undefined;
      if (!live.current) return;
      // Looked up in the groups the user chose from; if the id is not among them, the name and
      // description become empty.
      const found = findStatus(picker.groups, selected);
      setData((now) => ({
        ...now,
        motionStatusId: selected,
        statusDescription: found?.description ?? '',
        statusName: found ? statusLabel(found) : '',
      }));
      setPicker((now) => ({ ...now, open: false, busy: false }));
    } catch (error) {
      dravinLog('[VOKA] Status change failed:', message(error));
      alert(t('voka.error'), t('voka.unknownError'));
      // The picker stays open with its selection, so the user can confirm again under the same
      // key.
      if (live.current) setPicker((now) => ({ ...now, busy: false }));
    }
  }, [
    closePicker,
    data.motionStatusId,
    data.resolvedSvId,
    desk.scaLocationId,
    picker.groups,
    picker.selectedId,
    t,
  ]);

  const openCheckIn = useCallback(() => {
    // A closed visit is reported before a missing id, so each refusal has one definite message.
    if (!checkInEnabled) {
      alert(t('voka.error'), t('voka.checkInDisabled'));
      return;
    }
    if (!data.resolvedSvId) {
      alert(t('voka.error'), t('voka.missingParams'));
      return;
    }
    openInspection(
      checkInParams({
        vin: params.vin,
        resolvedSvId: data.resolvedSvId,
        isChinaServer: desk.isChinaServer,
        language: desk.language,
        scaLocationTypeId: data.scaLocationTypeId,
      }),
    );
  }, [
    checkInEnabled,
    data.resolvedSvId,
    data.scaLocationTypeId,
    desk.isChinaServer,
    desk.language,
    openInspection,
    params.vin,
    t,
  ]);

  return {
    data,
    loading,
    picker,
    checkInEnabled,
    openStatusPicker,
    selectStatus,
    closePicker,
    confirmStatusChange,
    openCheckIn,
  };
}
