/*
 * Keeps, for each job, the ordered list of devices being registered, and prepares that state for
 * saving to disk. Save actions turn their payload into entries and put them in the job's list by
 * DIN; removals filter that list, and a change of user empties everything. State is replaced and
 * not changed in place, so a new reference marks a change. On the way to the file a transform
 * strips the passwords, so restored entries lack them until they are looked up again.
 */
import { createTransform, type Transform } from 'redux-persist';

import { STARTUP_CHANGED_USER } from '../user/userActionTypes';
import { mergeDebugPayload } from '../../store/sliceHelpers';
import type { TovikAction } from '../../store/types';

export const DEBUG_UPDATE_COMMISSIONING = '__DEBUG_UPDATE_COMMISSIONING__';

// The action types are the literal texts of their names (other parts of the app dispatch them).
export const SAVE_REGISTERING_DEVICE = 'SAVE_REGISTERING_DEVICE';
export const SAVE_DAVAZOROR_REGISTERING_DEVICES = 'SAVE_DAVAZOROR_REGISTERING_DEVICES';
export const REMOVE_REGISTERING_DEVICES = 'REMOVE_REGISTERING_DEVICES';
export const REMOVE_ALL_REGISTERING_DEVICES = 'REMOVE_ALL_REGISTERING_DEVICES';
export const SET_DEVICE_PASSWORD = 'SET_DEVICE_PASSWORD';
export const SET_DEVICE_SSID = 'SET_DEVICE_SSID';
export const SET_DEVICE_CONNECTED = 'SET_DEVICE_CONNECTED';
export const SAVE_OV_DEVICE_CHARGING_PROPERTIES = 'SAVE_OV_DEVICE_CHARGING_PROPERTIES';

export interface ResourceKeyParts {
  resourceType: string;
  resourceId: string;
}

/** One device of a job that is being prepared for registration. */
export interface RegisteringDeviceEntry {
  /**
   * Identifies the entry within its job's list; the same DIN may also stand in another job's list.
   */
  din: string;
  deviceType: string;
  registeringDevice: unknown;
  /**
   * The network name is saved to the file and is what a missing password is looked up by after a
   * restore; an entry without it stays without a password.
   */
  ssid?: string;
  /** The access point's password; never written to the slice's file. */
  password?: string;
  firmwareVersion?: string;
}

export interface CommissioningState {
  /** Per job ("<resourceType>_<resourceId>"): the devices being registered, in order. */
  registeringDevices: Record<string, RegisteringDeviceEntry[]>;
}

export interface SaveRegisteringDevicePayload extends Omit<RegisteringDeviceEntry, never> {
  resourceKey: ResourceKeyParts;
}

export const initialState: CommissioningState = { registeringDevices: {} };

/**
 * No field is held back as a whole; the passwords sit inside the entries, so the transform below
 * removes them instead.
 */
export const blacklist: string[] = [];

/** The job's key in `registeringDevices`. */
export const registeringDevicesKey = ({ resourceType, resourceId }: ResourceKeyParts): string =>
  `${resourceType}_${resourceId}`;

/**
 * Picks the entry's fields by name, so `resourceKey` does not end up in the stored entry.
 */
function entryOf(payload: SaveRegisteringDevicePayload): RegisteringDeviceEntry {
  const entry: RegisteringDeviceEntry = {
    din: payload.din,
    deviceType: payload.deviceType,
    registeringDevice: payload.registeringDevice,
  };
  // Optional fields that are undefined get no key at all, while an empty string is kept.
  if (payload.ssid !== undefined) entry.ssid = payload.ssid;
  if (payload.password !== undefined) entry.password = payload.password;
  if (payload.firmwareVersion !== undefined) entry.firmwareVersion = payload.firmwareVersion;
  return entry;
}

/**
 * Returns a new list with the entry in it: at the position of the same DIN if there is one, else
 * at the end. Saving D1 again into [D1, D2] gives [new D1, D2]. The old entry is dropped whole, so
 * optional fields missing from the new one are lost.
 */
function saved(
  list: readonly RegisteringDeviceEntry[],
  entry: RegisteringDeviceEntry,
): RegisteringDeviceEntry[] {
  const at = list.findIndex((existing) => existing.din === entry.din);
  if (at < 0) return [...list, entry];
  const next = [...list];
  next[at] = entry;
  return next;
}

/** The registering devices of each job. */
export function commissioningReducer(
  state: CommissioningState = initialState,
  action: TovikAction,
): CommissioningState {
  switch (action.type) {
    case SAVE_REGISTERING_DEVICE: {
      const payload = action.payload as SaveRegisteringDevicePayload;
      const key = registeringDevicesKey(payload.resourceKey);
      return {
        ...state,
        registeringDevices: {
          ...state.registeringDevices,
          [key]: saved(state.registeringDevices[key] ?? [], entryOf(payload)),
        },
      };
    }
    case SAVE_DAVAZOROR_REGISTERING_DEVICES: {
      const payload = action.payload as {
        resourceKey: ResourceKeyParts;
        deviceType: string;
        registeringDevices: { din: string }[];
      };
      const key = registeringDevicesKey(payload.resourceKey);
      // The list is carried through the loop, so a DIN that comes twice in one payload ends as one
      // entry holding the later record. An empty payload still stores a list under the job's key.
      let list = state.registeringDevices[key] ?? [];
      for (const record of payload.registeringDevices) {
        list = saved(list, {
          din: record.din,
          deviceType: payload.deviceType,
          registeringDevice: record,
        });
      }
      return { ...state, registeringDevices: { ...state.registeringDevices, [key]: list } };
    }
    case REMOVE_REGISTERING_DEVICES: {
      const payload = action.payload as { resourceKey: ResourceKeyParts; dins: string[] };
      const key = registeringDevicesKey(payload.resourceKey);
      const list = state.registeringDevices[key];
      // An unknown job gives back the same state object, so subscribers see no change. A known job
      // that loses its last entry keeps an empty list under its key.
      if (!list) return state;
      const dins = new Set(payload.dins);
      return {
        ...state,
        registeringDevices: {
          ...state.registeringDevices,
          [key]: list.filter((entry) => !dins.has(entry.din)),
        },
      };
    }
    case STARTUP_CHANGED_USER:
      // The chargers the last user read out, with their signed payloads, are not the next user's.
      return initialState;
    case DEBUG_UPDATE_COMMISSIONING:
      return mergeDebugPayload(state, action.payload);
    default:
      return state;
  }
}

/** The job's entries in order (empty when none). */
export const selectRegisteringDevices = (
  state: { commissioning: CommissioningState },
  resourceKey: ResourceKeyParts,
): RegisteringDeviceEntry[] =>
  state.commissioning.registeringDevices[registeringDevicesKey(resourceKey)] ?? [];

/** Writes the slice without the access points' passwords (they stay in memory only). */
export const withoutDevicePasswords: Transform<unknown, unknown> = createTransform(
  (inbound: unknown, key) => {
    // redux-persist calls this once per top-level field of the slice; other fields and values that
    // are not objects pass unchanged.
    if (key !== 'registeringDevices' || !inbound || typeof inbound !== 'object') return inbound;
    // Builds new entries for the file, so those in the store keep their passwords.
    return Object.fromEntries(
      Object.entries(inbound as Record<string, RegisteringDeviceEntry[]>).map(([job, list]) => [
        job,
        list.map(({ password: _password, ...rest }) => rest),
      ]),
    );
  },
  (outbound: unknown) => outbound,
);

/**
 * The transform works on writing only; reading back passes the saved value through as it is.
 */
export const transforms = [withoutDevicePasswords];
