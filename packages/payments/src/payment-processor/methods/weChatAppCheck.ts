import { getWeChatAppIds } from '../../settings/weChatSettings';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { isEnvironmentProd } from '../../utils/props/usage';
import { getPaymentBridges } from '../bridges/paymentBridges';
import type { ProcessPaymentData } from '../types';

const MPOS = 'MPOS';

const text = (key: string): string => getTranslatedString(key) ?? key;

/**
 * Whether WeChat can take the payment: the app is registered with the kit (the staging app id
 * outside "prod"), installed and new enough for the payment API. A missing or old app is told in
 * a system alert; a failing kit call ends the check silently. Point-of-sale devices ("MPOS") and
 * OpenHarmony devices skip the check.
 */
export async function passesWeChatAppCheck(processData: ProcessPaymentData): Promise<boolean> {
  const bridges = getPaymentBridges();
  if (processData.paymentSource === MPOS || bridges.isOHOS) return true;
  const debug = !isEnvironmentProd(processData.environment ?? 'prod');
  const ids = getWeChatAppIds();
  try {
    await bridges.wechat.registerApp(
      debug ? ids.staging : ids.production,
      bridges.weChatUniversalLink,
    );
    if (!(await bridges.wechat.isWXAppInstalled())) {
      bridges.alert.alert(text('wechat_missing_message'));
      return false;
    }
    if (!(await bridges.wechat.isWXAppSupportApi())) {
      bridges.alert.alert(text('wechat_old_message'));
      return false;
    }
    return true;
  } catch {
    // The kit failed: nothing is sent, and the next-action step reports the failure.
    return false;
  }
}
