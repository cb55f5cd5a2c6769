import {
  getUmbraskBaseUrl,
  isChinaRegionHost,
  umbraskBaseUrls,
  CHINA_REGION_DOMAIN,
} from '../features/inspection/constants';
import { URL } from './urlParser';

/** The parameters of the pre-delivery concern flow, read from a guided-flow address. */
export interface PdiParams {
  vin: string;
  locale: string;
  countryCode: string;
  isChinaServer: boolean;
  umbraskBaseUrl: string;
  flowType: 1 | 4;
  callbackType: 'vembo' | 'predelivery';
  callbackParams: Record<string, string>;
  callbackUrl: string;
}

type ParsedUrl = InstanceType<typeof URL>;

function flowOf(value: unknown): 1 | 4 | undefined {
  const flow = Number(value);
  return flow === 1 || flow === 4 ? flow : undefined;
}

function parseUrl(text: string): ParsedUrl | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The host of an http(s) origin in lower case, or undefined. */
function hostOf(url: string): string | undefined {
  const parsed = parseUrl(url);
  return parsed && /^https?:$/.test(parsed.protocol) ? parsed.hostname.toLowerCase() : undefined;
}

/**
 * The guided-flow server for an address's origin: that origin only when its host is one of the
 * servers this app talks to, else the region's own server. The token goes to this server, so an
 * address handed over by a page never picks another.
 */
function trustedUmbraskBaseUrl(origin: string, isChinaServer: boolean): string {
  const host = hostOf(origin);
  const known = umbraskBaseUrls();
  if (host !== undefined && known.some((base) => hostOf(base) === host)) {
    return known.find((base) => hostOf(base) === host) ?? getUmbraskBaseUrl(isChinaServer);
  }
  return getUmbraskBaseUrl(isChinaServer);
}

/** The callback type and parameters of a callback address that parses. */
function callbackOf(callbackUrl: string): Pick<PdiParams, 'callbackType' | 'callbackParams'> {
  const parsed = callbackUrl ? parseUrl(callbackUrl) : undefined;
  if (!parsed) return { callbackType: 'predelivery', callbackParams: {} };
  const callbackParams: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    callbackParams[key] = value;
  });
  return {
    callbackType: parsed.pathname.includes('/vembo/') ? 'vembo' : 'predelivery',
    callbackParams,
  };
}

/** The concern flow's parameters from a parsed guided-flow address; none for a flow but 1 or 4. */
export function parsePdiParamsFromUrl(url: ParsedUrl): PdiParams | undefined {
  const query = url.searchParams;
  const flowType = flowOf(query.get('flow'));
  if (flowType === undefined) return undefined;
  const callbackUrl = query.get('callback_url') ?? '';
  const callback = callbackOf(callbackUrl);
  const isChinaServer = isChinaRegionHost(url.hostname);
  return {
    vin: query.get('vin') ?? '',
    locale: query.get('locale') ?? '',
    countryCode: query.get('countryCode') ?? callback.callbackParams.countryCode ?? '',
    isChinaServer,
    umbraskBaseUrl: trustedUmbraskBaseUrl(url.origin, isChinaServer),
    flowType,
    callbackUrl,
    ...callback,
  };
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function queryValue(text: string, name: string): string {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = new RegExp(`[?&]${escaped}=([^&]*)`).exec(text);
  return match ? decode(match[1]) : '';
}

/**
 * The same parameters from a text that does not parse as an address: values found by pattern,
 * flow 1 unless 1 or 4 is given, and the environment's own guided-flow server.
 */
export function buildFallbackPdiParams(text: string, flow: unknown): PdiParams {
  const callbackUrl = queryValue(text, 'callback_url');
  const callbackParams: Record<string, string> = {};
  const pairs = /[?&]([^?&=#]+)=([^&=]*)/g;
  for (let match = pairs.exec(callbackUrl); match; match = pairs.exec(callbackUrl)) {
    callbackParams[decode(match[1])] = decode(match[2]);
  }
  const isChinaServer = text.toLowerCase().includes(CHINA_REGION_DOMAIN);
  return {
    vin: queryValue(text, 'vin'),
    locale: queryValue(text, 'locale'),
    countryCode: queryValue(text, 'countryCode') || callbackParams.countryCode || '',
    isChinaServer,
    umbraskBaseUrl: getUmbraskBaseUrl(isChinaServer),
    flowType: flowOf(flow) ?? 1,
    callbackType: callbackUrl.includes('/vembo/') ? 'vembo' : 'predelivery',
    callbackParams,
    callbackUrl,
  };
}
