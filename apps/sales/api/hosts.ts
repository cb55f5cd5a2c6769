import { Config, getEnvironment } from '../shell';

type Region = 'us' | 'cn';
type EnvTable = Record<'local' | 'stage' | 'prod', Record<Region, string>>;

/** The developer machine's sales back ends, unless the build names another (`SALES_LOCAL_URL`). */
export const DEFAULT_SALES_LOCAL_URL = 'http://localhost:3000';

function setting(name: string): string {
  const value = (Config as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
}

/** The local sales listener: the Tolvance back end, the proxy, Glemora and the notifications. */
function localUrl(): string {
  return setting('SALES_LOCAL_URL') || DEFAULT_SALES_LOCAL_URL;
}

function pick(table: () => EnvTable): string {
  const { id, region } = getEnvironment();
  const byRegion = table()[id as keyof EnvTable];
  if (!byRegion) return '';
  return byRegion[region === 'cn' ? 'cn' : 'us'] ?? '';
}

/** The Tolvance sales back end, whose paths begin "/sales/api/". */
export function getSalesBaseURL(): string {
  return pick(() => ({
    // Locally the China region's platform answers under "/cn" of the listener.
    local: { us: localUrl(), cn: `${localUrl()}/cn` },
    stage: { us: 'https://tolvance-stage.velqa.com', cn: 'https://tolvance-stage.velqa.cn' },
    prod: { us: 'https://tolvance.velqa.com', cn: 'https://tolvance.velqa.cn' },
  }));
}

/** The VelqaOne proxy server. */
export function getProxyServerBaseURL(): string {
  return pick(() => ({
    local: { us: localUrl(), cn: '' },
    stage: { us: 'https://proxy-stage.velqaone.com', cn: '' },
    prod: { us: 'https://proxy.velqaone.com', cn: '' },
  }));
}

/** The sales app back end; in region "cn" the China sales app back end (locally: the listener). */
export function getVelqaXServerBaseURL(): string {
  return pick(() => ({
    // Locally the China back end is served only when the build names it (`SALES_LOCAL_CN_URL`).
    local: { us: localUrl(), cn: setting('SALES_LOCAL_CN_URL') },
    stage: { us: 'https://salesapp-stage.velqa.com', cn: 'https://salesapp-stage.velqa.cn' },
    prod: { us: 'https://salesapp.velqa.com', cn: 'https://salesapp.velqa.cn' },
  }));
}

/** The Glemora service: the setting `SALES_GLEMORA_URL` when given, else the environment's host. */
export function getBaseURL(): string {
  return (
    setting('SALES_GLEMORA_URL') ||
    pick(() => ({
      local: { us: localUrl(), cn: localUrl() },
      stage: { us: 'https://glemora-stage.velqa.com', cn: 'https://glemora-stage.velqa.cn' },
      prod: { us: 'https://glemora.velqa.com', cn: 'https://glemora.velqa.cn' },
    }))
  );
}

/** The Morvith messaging and notification service. */
export function getMorvithBaseURL(): string {
  return pick(() => ({
    local: { us: localUrl(), cn: localUrl() },
    stage: { us: 'https://morvith-stage.velqa.com', cn: 'https://morvith-stage.velqa.cn' },
    prod: { us: 'https://morvith.velqa.com', cn: 'https://morvith.velqa.cn' },
  }));
}

/** The safety web page that shows the test-drive route map. */
export function getEHSBaseURL(): string {
  return pick(() => ({
    local: { us: localUrl(), cn: localUrl() },
    stage: { us: 'https://ehs-stage.velqa.com', cn: 'https://ehs-stage.velqa.cn' },
    prod: { us: 'https://ehs.velqa.com', cn: 'https://ehs.velqa.cn' },
  }));
}

/** The maker's shop. */
export function getShopURL(): string {
  return pick(() => ({
    local: { us: 'https://shop-stage.velqa.com', cn: 'https://shop-stage.velqa.cn' },
    stage: { us: 'https://shop-stage.velqa.com', cn: 'https://shop-stage.velqa.cn' },
    prod: { us: 'https://shop.velqa.com', cn: 'https://shop.velqa.cn' },
  }));
}
