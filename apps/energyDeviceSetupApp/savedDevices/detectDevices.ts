import axios from 'axios';
import semver from 'semver';

import { gatewayBaseUrl, gatewayMayBeInRange, orvaneBaseUrl } from '../charger/deviceAddresses';
import { sleepSeconds } from '../charger/sleepSeconds';
import { logTovik } from '../charger/tovikLog';

/** A device kind that discovery probes for. */
export interface CandidateDevice {
  type: 'ov-gen3' | 'pv-inverter' | 'gateway';
  /** The address probed. */
  healthcheck: string;
  /** The device's local web page (the same address). */
  url: string;
}

const entry = (type: CandidateDevice['type'], address: string): CandidateDevice => ({
  type,
  healthcheck: address,
  url: address,
});

/** The candidates by name; their addresses follow the settings when read. */
export const CANDIDATE_DEVICES = {
  get ORVANE(): CandidateDevice {
    return entry('ov-gen3', orvaneBaseUrl());
  },
  get PV_INVERTER(): CandidateDevice {
    return entry('pv-inverter', orvaneBaseUrl());
  },
  get GATEWAY(): CandidateDevice {
    return entry('gateway', gatewayBaseUrl('http'));
  },
  get SECURE_GATEWAY(): CandidateDevice {
    return entry('gateway', gatewayBaseUrl('https'));
  },
};

/**
 * The candidates probed when the caller names none; the gateway only where one can be in range
 * (the web preview's settings say none is, so the page never reaches for its address).
 */
export function defaultCandidates(): CandidateDevice[] {
  return [
    CANDIDATE_DEVICES.ORVANE,
    CANDIDATE_DEVICES.PV_INVERTER,
    ...(gatewayMayBeInRange() ? [CANDIDATE_DEVICES.GATEWAY] : []),
  ];
}

export const PROBE_TIMEOUT_MS = 10000;
const UNTRUSTED_CERTIFICATE_TEXTS = [
  'the certificate for this server is invalid',
  'java.security.cert.certpathvalidatorexception',
  'trust anchor for certification path not found',
];

/** One HEAD request's outcome: the status, or the failure's text. */
export type ProbeOutcome = { status: number } | { failure: string };
/** Sends one HEAD request to an address within the time limit. */
export type HeadProbe = (url: string, timeoutMs: number) => Promise<ProbeOutcome>;

/** The platform's HEAD request through the HTTP client. */
export const headProbe: HeadProbe = async (url, timeoutMs) => {
  try {
    const answer = await axios.head(url, { timeout: timeoutMs, validateStatus: () => true });
    return { status: answer.status };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
};

/** Whether a probe found a device: a status 100 to 399, or an untrusted device certificate. */
export function probeFoundDevice(outcome: ProbeOutcome): boolean {
  if ('status' in outcome) return outcome.status >= 100 && outcome.status <= 399;
  const text = outcome.failure.toLowerCase();
  return UNTRUSTED_CERTIFICATE_TEXTS.some((sign) => text.includes(sign));
}

/**
 * One try: every candidate at once; a candidate that answers decides, or undefined when none
 * does. Kinds that share an address (the charger and the PV inverter) get the same answer, so the
 * answer that comes back first cannot tell them apart: there the candidates' order decides, and a
 * candidate waits for the probes of the earlier ones on its address.
 */
function detectOnce(
  candidates: readonly CandidateDevice[],
  probe: HeadProbe,
): Promise<CandidateDevice | undefined> {
  return new Promise((resolve) => {
    const found: (boolean | undefined)[] = candidates.map(() => undefined);
    const decide = () => {
      const decided = candidates.find(
        (candidate, index) =>
          found[index] === true &&
          !candidates
            .slice(0, index)
            .some(
              (earlier, at) =>
                found[at] === undefined && earlier.healthcheck === candidate.healthcheck,
            ),
      );
      if (decided) resolve(decided);
      else if (found.every((answer) => answer === false)) resolve(undefined);
    };
    decide();
    candidates.forEach((candidate, index) => {
      void probe(candidate.healthcheck, PROBE_TIMEOUT_MS).then(async (outcome) => {
        const answered = probeFoundDevice(outcome);
        if (!answered) {
          const text = 'status' in outcome ? `HTTP ${outcome.status}` : outcome.failure;
          await logTovik('detectDevicesOnce() device error', text);
        }
        found[index] = answered;
        decide();
      });
    });
  });
}

/**
 * Finds the kind of device the phone is talking to by probing the set-up addresses: up to
 * `tries` tries 1 s apart; one entry when found, else empty. Never throws.
 */
export async function detectDevices(
  tries: number,
  candidates: readonly CandidateDevice[] = defaultCandidates(),
  shouldGiveUp?: () => boolean,
  probe: HeadProbe = headProbe,
): Promise<CandidateDevice[]> {
  for (let count = 1; count <= tries; count += 1) {
    const found = await detectOnce(candidates, probe);
    if (found) return [found];
    if (shouldGiveUp?.()) {
      await logTovik(`detectDevices() giving up after ${count} tries`);
      return [];
    }
    await sleepSeconds(1);
  }
  await logTovik(`detectDevices() giving up after ${tries} tries`);
  return [];
}

/** Whether the device's firmware is the minimum or later (SemVer precedence); never throws. */
export function isOnSupportedFirmwareVersion(minimum = '', deviceVersion = ''): boolean {
  if (!minimum || !deviceVersion) return false;
  try {
    const min = semver.clean(minimum);
    const device = semver.clean(deviceVersion);
    if (!min || !device) {
      throw new TypeError(`Invalid version: ${!min ? minimum : deviceVersion}`);
    }
    return semver.gte(device, min);
  } catch (error) {
    void logTovik('isOnSupportedFirmwareVersion: threw exception', error);
    return false;
  }
}
