import { getMorvithBaseURL } from '../api/hosts';
import { navigate } from '../navigation/navRef';
import { isOrderLink } from '../orders/orderLink';
import { NAVIGATOR_SCREENS } from '../navigation/routes';
import {
  DEEP_LINK_URL_KEY,
  contentIdempotencyKey,
  defaultHttpClient,
  getAppState,
  idempotencyHeaders,
  log,
  SALES_APP_ID,
  SALES_LOG_TAG,
  setActiveApp,
  setAppState,
} from '../shell';

export const ENGAGEMENT_PATH = '/api/dvkr/notification-service/api/notifications/engagement';
const OWNER_UPDATES = 'Owner Updates';

type Record_ = Record<string, unknown>;

function isRecord(value: unknown): value is Record_ {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The payload's `metadata`: parsed when it is JSON text; anything but an object is empty. */
export function metadataOf(payload: Record_): Record_ {
  let metadata = payload.metadata;
  if (typeof metadata === 'string') {
    try {
      metadata = JSON.parse(metadata) as unknown;
    } catch {
      void log('[onNotificationTapped] the metadata is not JSON; read as empty', SALES_LOG_TAG);
      return {};
    }
  }
  return isRecord(metadata) ? metadata : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The link a push payload carries: its `url`, else its `CTALink`. */
function pushLinkOf(data: Record_): string | undefined {
  return textOf(data.url) ?? textOf(data.CTALink);
}

/**
 * A tapped sales notification: switch to the app, then hand an order's link to the shell (the
 * app opens the order from it), or, for an owner update, open the opportunity and report the
 * notification as read. Never rejects; a failure is a log line.
 */
export async function onNotificationTapped(payload: unknown): Promise<void> {
  try {
    const data = isRecord(payload) ? payload : {};
    const metadata = metadataOf(data);
    const userName = (await getAppState('common.login.username')) ?? '';
    const opportunityId = textOf(metadata.opportunityId) ?? textOf(data.opportunityId);
    const notificationId = textOf(metadata.notificationId) ?? textOf(data.notificationId);
    await setActiveApp(SALES_APP_ID, undefined, { waitForLogin: true });
    const link = pushLinkOf(data);
    if (isOrderLink(link)) {
      await setAppState(DEEP_LINK_URL_KEY, link);
      return;
    }
    if (metadata.messageCategory !== OWNER_UPDATES || !opportunityId) return;
    navigate(NAVIGATOR_SCREENS.SALES_OPP_DETAILS, { soId: opportunityId });
    if (!notificationId) return;
    // One read report per notification, however often it is tapped.
    await defaultHttpClient.post(
      `${getMorvithBaseURL()}${ENGAGEMENT_PATH}`,
      { notificationId, updateBy: userName, status: 'read' },
      { headers: idempotencyHeaders(contentIdempotencyKey('notification-read', notificationId)) },
    );
  } catch (error) {
    void log(
      'onNotificationTapped error:',
      error instanceof Error ? error.message : String(error),
      SALES_LOG_TAG,
    );
  }
}
