// The wall charger's client on the charger's own access point: the typed device API over HTTP
// with the local message options, reading what a registration needs. Every read is tried up to
// MAX_RETRY_COUNT times, RETRY_INTERVAL seconds apart, each request limited to TIMEOUT_MS.
import {
  createEnergyDeviceAPIClient,
  HTTPClientTransport,
  localClientMessageOptions,
  PackageType,
  RPCClient,
  RPCError,
  type EnergyDeviceAPI,
} from '@common/features/energyDevices';
import type { CommonAPIGetSystemInfoResponse } from '@velqaone/energy-protocol';

import { WifiManager } from '@common/native_modules';

import { vedApiAuthorization } from '../deviceApi/constants';
import { savedCredentialsForSsid } from '../savedDevices/energyDeviceStore';
import { orvaneBaseUrl } from './deviceAddresses';
import { downloadFirmwareFile } from './firmwareFiles';
import { sleepSeconds } from './sleepSeconds';
import { logTovik } from './tovikLog';

/** The charger's signed registration payload. */
export interface OrvaneSignedPayload {
  deviceCert: Uint8Array;
  deviceCertFormat: number;
  deviceSignatureType: number;
  payload: Uint8Array;
  signature: Uint8Array;
}

export interface OrvaneConfig {
  /** The charger is a load-sharing follower. */
  isFollower: boolean;
  nominalVoltage: number;
  maxOutputCurrent: number;
}

export interface OrvaneBuildOptions {
  /**
   * The access-point password of the charger (the device API's Basic password). Without it the
   * password of the saved device of the phone's current network is used, when there is one.
   */
  wifiPassword?: string;
  /** The charger's DIN when the caller knows it; otherwise the charger's answer tells it. */
  din?: string;
}

/** What `build` needs of the saved devices: the password of the current network's device. */
export type SavedPasswordSource = () => Promise<{ password?: string; din?: string } | undefined>;

/** The saved device whose access point the phone is on now. */
const savedDeviceOfCurrentNetwork: SavedPasswordSource = async () => {
  const ssid = await WifiManager.getCurrentWifiSSID();
  return ssid ? savedCredentialsForSsid(ssid) : undefined;
};

let savedPasswordSource: SavedPasswordSource = savedDeviceOfCurrentNetwork;

/** Sets where `build` finds the saved device of the current network; undefined restores it. */
export function setSavedPasswordSource(source: SavedPasswordSource | undefined): void {
  savedPasswordSource = source ?? savedDeviceOfCurrentNetwork;
}

const UNEXPECTED_SENDER = 'unexpected MessageEnvelope.sender';

export class OrvaneVEDAPIClient {
  static readonly TAG = 'OrvaneVEDAPIClient';
  static readonly MAX_RETRY_COUNT = 30;
  static readonly RETRY_INTERVAL = 2;
  static readonly TIMEOUT_MS = 20000;
  static readonly FW_FILE_NAME = 'orvane_fw.bin';
  static readonly FW_MID_FILE_NAME = 'orvane_mid_fw.bin';
  static readonly ZOVR_LAUNCH_VERSION = 'feature/ZOVR-SOP';
  static readonly ZOVR_LAUNCH_ACTUAL_VERSION = '23.9.0';

  /** Progress (0 to 1) of the firmware upload in progress, class-wide. */
  static _uploadProgress = 0;
  /** The last upload's failure text, class-wide; empty when none. */
  static _uploadError = '';

  /** The charger's fixed set-up address (a setting). */
  static get BASE_URL(): string {
    return orvaneBaseUrl();
  }

  private constructor(
    private readonly api: EnergyDeviceAPI,
    /** The charger's device identifier; empty when it could not be read. */
    readonly din: string,
    private readonly systemInfo: CommonAPIGetSystemInfoResponse | undefined,
  ) {}

  /** Runs a read up to MAX_RETRY_COUNT times, RETRY_INTERVAL seconds apart. */
  static async withRetry<T>(what: string, read: () => Promise<T>): Promise<T> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= OrvaneVEDAPIClient.MAX_RETRY_COUNT; attempt += 1) {
      try {
        return await read();
      } catch (error) {
        lastError = error;
        await logTovik(`${OrvaneVEDAPIClient.TAG}: ${what} failed (try ${attempt})`, error);
        if (attempt < OrvaneVEDAPIClient.MAX_RETRY_COUNT) {
          await sleepSeconds(OrvaneVEDAPIClient.RETRY_INTERVAL);
        }
      }
    }
    throw lastError;
  }

  private static makeApi(din: string, wifiPassword: string | undefined): EnergyDeviceAPI {
    const transport = new HTTPClientTransport({
      endpoint: `${OrvaneVEDAPIClient.BASE_URL}vedapi/v1`,
      timeout: OrvaneVEDAPIClient.TIMEOUT_MS,
      headers: wifiPassword ? { Authorization: vedApiAuthorization(wifiPassword) } : {},
    });
    return createEnergyDeviceAPIClient(
      new RPCClient(localClientMessageOptions(din), { transport }),
    );
  }

  /**
   * The system information. Without a known DIN the charger's own reply names it: a reply that
   * fails only because its sender is not the (empty) expected one is taken when its sender is the
   * DIN that the reply reports.
   */
  private static async readSystemInfo(
    din: string,
    wifiPassword: string | undefined,
  ): Promise<CommonAPIGetSystemInfoResponse> {
    try {
      return await OrvaneVEDAPIClient.makeApi(din, wifiPassword).common.getSystemInfo({});
    } catch (error) {
      const reply = error instanceof RPCError ? error.response : undefined;
      const answer =
        reply?.payload?.$case === 'common' &&
        reply.payload.common.message?.$case === 'getSystemInfoResponse'
          ? reply.payload.common.message.getSystemInfoResponse
          : undefined;
      const sender = reply?.sender?.id?.$case === 'din' ? reply.sender.id.din : undefined;
      if (
        !din &&
        error instanceof Error &&
        error.message.includes(UNEXPECTED_SENDER) &&
        answer &&
        answer.din !== '' &&
        sender === answer.din
      ) {
        return answer;
      }
      throw error;
    }
  }

  /**
   * Connects to the charger at BASE_URL and reads its DIN and firmware (system information).
   * A charger that never answers gives a client whose `din` is empty.
   */
  static async build(options: OrvaneBuildOptions = {}): Promise<OrvaneVEDAPIClient> {
    let saved: { password?: string; din?: string } | undefined;
    try {
      saved = await savedPasswordSource();
    } catch (error) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: no saved device for the current network`, error);
    }
    const wifiPassword = options.wifiPassword ?? saved?.password;
    const knownDin = options.din ?? saved?.din ?? '';
    let systemInfo: CommonAPIGetSystemInfoResponse | undefined;
    try {
      systemInfo = await OrvaneVEDAPIClient.withRetry('getSystemInfo', () =>
        OrvaneVEDAPIClient.readSystemInfo(knownDin, wifiPassword),
      );
    } catch (error) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: could not read the charger's DIN`, error);
    }
    const din = systemInfo?.din ?? '';
    return new OrvaneVEDAPIClient(
      OrvaneVEDAPIClient.makeApi(din || knownDin, wifiPassword),
      din,
      systemInfo,
    );
  }

  /**
   * The charger's signed registration payload for the installer (customer-account user id,
   * else e-mail, else ""), sent as its UTF-8 bytes; nothing when it cannot be read.
   */
  async getSignedPayloadFromDevice(installerId: string): Promise<OrvaneSignedPayload | undefined> {
    try {
      const answer = await OrvaneVEDAPIClient.withRetry('prepareRegistrationPayload', () =>
        this.api.common.prepareRegistrationPayload({
          customerRegistrationInfo: new TextEncoder().encode(installerId ?? ''),
        }),
      );
      const signed = answer.signedRegistrationPayload;
      if (!signed) return undefined;
      return {
        deviceCert: signed.deviceCert,
        deviceCertFormat: signed.deviceCertFormat,
        deviceSignatureType: signed.deviceSignatureType,
        payload: signed.payload,
        signature: signed.signature,
      };
    } catch (error) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: getSignedPayloadFromDevice failed`, error);
      return undefined;
    }
  }

  /** The charger's firmware version, from its system information; nothing when unknown. */
  async getOrvaneFirmwareVersion(): Promise<{ version: string } | undefined> {
    if (this.systemInfo?.firmwareVersion)
      return { version: this.systemInfo.firmwareVersion.version };
    try {
      const info = await OrvaneVEDAPIClient.withRetry('getSystemInfo', () =>
        this.api.common.getSystemInfo({}),
      );
      return info.firmwareVersion ? { version: info.firmwareVersion.version } : undefined;
    } catch (error) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: getOrvaneFirmwareVersion failed`, error);
      return undefined;
    }
  }

  /**
   * The charger's load-sharing role and output, from its configuration: a follower is a charger
   * in a load-sharing network that is not the network's first (leading) participant. The
   * configuration carries no nominal voltage; it is 0 then.
   */
  async getOrvaneConfig(): Promise<OrvaneConfig | undefined> {
    try {
      const config = await OrvaneVEDAPIClient.withRetry('getConfig', () =>
        this.api.ov.getConfig({}),
      );
      const settings = config.settings;
      const participants = settings?.loadSharingConfig?.participantDins ?? [];
      const leader = participants[0]?.value;
      const voltage = (settings as { nominalVoltage?: unknown } | undefined)?.nominalVoltage;
      return {
        isFollower: participants.length > 0 && leader !== undefined && leader !== this.din,
        nominalVoltage: typeof voltage === 'number' ? voltage : 0,
        maxOutputCurrent: settings?.maxOutputCurrentAmps ?? 0,
      };
    } catch (error) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: getOrvaneConfig failed`, error);
      return undefined;
    }
  }

  /** The firmware file's name of a package type; nothing for any other key. */
  static firmwareFileName(packageType: string): string | undefined {
    if (packageType === PackageType.DEFAULT) return OrvaneVEDAPIClient.FW_FILE_NAME;
    if (packageType === PackageType.MID) return OrvaneVEDAPIClient.FW_MID_FILE_NAME;
    return undefined;
  }

  /**
   * Stores the firmware of a package type in the firmware folder. The file is written beside
   * its final name and moved there only after a 2xx answer, so a charger never gets half a file;
   * the token goes only to the field service server's own origin.
   */
  static async downloadFirmware(
    firmwareUrl: string,
    accessToken: string,
    packageType: string,
  ): Promise<void> {
    const fileName = OrvaneVEDAPIClient.firmwareFileName(packageType);
    if (!fileName) {
      await logTovik(`${OrvaneVEDAPIClient.TAG}: skipping firmware of unknown package type`, {
        packageType: String(packageType).slice(0, 40),
      });
      return;
    }
    await downloadFirmwareFile(firmwareUrl, accessToken, fileName);
  }
}
