// The registration link printed on newer wall chargers and the classifier of a scanned code.
import { VELQA_CX_URL_PATTERN } from '@common/features/linking';
import { DeviceType } from '@velqaone/energy-protocol';
import { URL } from 'react-native-url-polyfill';

import { getDeviceType } from '../devices';
import { logEnergyEvent, SetupAppEvent } from '../events';
import { logSetupApp } from '../logTag';
import { parseWifiCode, withoutWifiPassword } from './wifiCodes';

/** A code as the camera scanner delivers it. */
export interface ScannedCode {
  raw?: string | null;
  partNumber?: string | null;
  serialNumber?: string | null;
}

export interface RegistrationLinkRecord {
  ssid: string;
  password: string;
  partNumber: string;
  serialNumber: string;
  deviceType: DeviceType;
}

export enum VelqaEnergyQrType {
  UNRECOGNIZED = 0,
  WIFI_QR = 1,
  VELQA_CX_REG_URL = 2,
  PART_SERIAL = 3,
}

export enum VelqaEnergyScanQrError {
  UNRECOGNIZED = 0,
  INVALID_WIFI_QR = 1,
  VELQA_CX_REG_QR = 2,
}

export interface QrClassification {
  qrType: VelqaEnergyQrType;
  isValid: boolean;
  error?: VelqaEnergyScanQrError;
  ssid?: string;
  password?: string;
  partNumber?: string;
  serialNumber?: string;
  deviceType?: DeviceType;
}

function queryOf(raw: string): string {
  try {
    return new URL(raw).search ?? '';
  } catch {
    return '';
  }
}

/** The access point, part and serial number of a wall charger's registration link. */
export function parseNewDualQrCodeData(scan: ScannedCode): RegistrationLinkRecord {
  const record: RegistrationLinkRecord = {
    ssid: '',
    password: '',
    partNumber: '',
    serialNumber: '',
    deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
  };
  const query = queryOf(typeof scan?.raw === 'string' ? scan.raw : '');
  if (!query) return record;
  query.split('&').forEach((pair, index) => {
    const parts = pair.split('=');
    const rawKey = index === 0 ? parts[0].replace(/^\?/, '') : parts[0];
    const key = rawKey.trim();
    // A pair without "=" is read with an empty value.
    const value = (parts[1] ?? '').trim();
    switch (key) {
      case 'a':
        record.ssid = value;
        break;
      case 'b':
        record.password = value;
        break;
      case 'c':
        record.partNumber = value;
        break;
      case 's':
        record.serialNumber = value;
        break;
      case 'd':
        if (value !== 'ov') record.serialNumber = value;
        break;
      default:
        break;
    }
  });
  return record;
}

function recordFailure(qrData: string, ssoId: string | undefined): void {
  logEnergyEvent({
    din: '',
    type: SetupAppEvent.QrCodeParseFailed,
    ...(ssoId !== undefined ? { sso_id: ssoId } : {}),
    payload: { qrData },
  }).catch((error: unknown) => void logSetupApp('QR failure event not recorded', error));
}

/** What a scanned code is and whether it can be used. */
export function parseVelqaEnergyQrCode(scan: ScannedCode, ssoId?: string): QrClassification {
  const raw = typeof scan?.raw === 'string' ? scan.raw : '';
  if (VELQA_CX_URL_PATTERN.test(raw)) {
    const link = parseNewDualQrCodeData(scan);
    const isValid = Boolean(link.ssid && link.password && link.partNumber && link.serialNumber);
    return {
      ...link,
      qrType: VelqaEnergyQrType.VELQA_CX_REG_URL,
      deviceType: getDeviceType(link.ssid),
      isValid,
      ...(isValid ? {} : { error: VelqaEnergyScanQrError.VELQA_CX_REG_QR }),
    };
  }
  const isWifi = raw.toLowerCase().startsWith('wifi');
  if (!isWifi) {
    if (scan?.partNumber && scan?.serialNumber) {
      return {
        qrType: VelqaEnergyQrType.PART_SERIAL,
        isValid: true,
        partNumber: scan.partNumber,
        serialNumber: scan.serialNumber,
      };
    }
    recordFailure(raw || 'no-qr-data', ssoId);
    return {
      qrType: VelqaEnergyQrType.UNRECOGNIZED,
      isValid: false,
      error: VelqaEnergyScanQrError.UNRECOGNIZED,
    };
  }
  const network = parseWifiCode(raw);
  if (network?.ssid && network.password) {
    return {
      qrType: VelqaEnergyQrType.WIFI_QR,
      isValid: true,
      ssid: network.ssid,
      password: network.password,
      deviceType: getDeviceType(network.ssid),
    };
  }
  recordFailure(raw ? withoutWifiPassword(raw) : 'no-wifi-qr-data', ssoId);
  return {
    qrType: VelqaEnergyQrType.WIFI_QR,
    ...(network?.ssid ? { ssid: network.ssid } : {}),
    ...(network?.password ? { password: network.password } : {}),
    isValid: false,
    error: VelqaEnergyScanQrError.INVALID_WIFI_QR,
  };
}
