/*
 * Reads recognition data through React Query hooks that share one query client. Each hook sends
 * its request through the network client, unwraps the envelope and hands the inner object to the
 * screens. The thank-you hooks form a chain: the user's features decide whether the card is asked
 * for, and the card's form code decides whether the configuration is. A hook whose condition is
 * not met stays idle and sends nothing.
 */
import { useQuery } from '@tanstack/react-query';

import { DRUVEndpoints } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import {
  BANNER_THANK_YOU_CARD_KEY,
  EMPLOYEE_BADGE_RECOGNITION_KEY,
  RECOGNITION_CONFIGURATION_KEY,
} from '../../network/queryKeys';
import { useISVFeatures } from '../navigation';

export interface RecognitionFeedArgs {
  /**
   * May still be unknown; the query then waits, see the empty id below.
   */
  employeeId: string | null | undefined;
  category: string | null;
  skip: number;
  take: number;
  asc: boolean;
}

/** One received recognition of the feed (the members the feed draws). */
export interface RecognitionRecord {
  /**
   * Every member is optional because this file only asserts the type and does not check the
   * entries.
   */
  id?: string | number;
  assignerName?: string;
  shoutOutType?: string;
  narrative?: string;
  createdOn?: string;
  [member: string]: unknown;
}

export interface RecognitionFeed {
  records?: RecognitionRecord[] | null;
  [member: string]: unknown;
}

/** The employee's received recognitions; `enabled` false sends nothing (a peer's screen). */
export function useEmployeeBadgeRecognition(
  { employeeId, category, skip, take, asc }: RecognitionFeedArgs,
  { enabled = true }: { enabled?: boolean } = {},
) {
  // Without an employee the id becomes the empty string, which keeps the key well formed and
  // switches the query off below.
  const id = employeeId ?? '';
  return useQuery(
    {
      queryKey: [...EMPLOYEE_BADGE_RECOGNITION_KEY, id, category, skip, take, asc],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYEE_BADGE_RECOGNITION, null, {
          data: { employeeId: id, category, skip, take, asc },
        });
        // The feed may be null, so a reader has to allow for that besides missing records.
        return responseObjectOf<RecognitionFeed | null>(data, 'the recognition feed');
      },
      enabled: enabled && id !== '',
    },
    DeraroRuzovQueryClient,
  );
}

export interface ThankYouCardContent {
  content?: {
    title?: string;
    caption?: string;
    icon?: string;
    link?: string;
    /**
     * The code under which the configuration is asked for.
     */
    recognitionContentForm?: string;
  } | null;
  [member: string]: unknown;
}

/** The home's thank-you card, asked for only where the holiday card is a feature of the user. */
export function useThankYouCardWidgetContent() {
  const { data: features } = useISVFeatures();
  // The presence of the member counts, not its value: { holiday_card: {} } enables the card. The
  // features must be an object here, since the call throws on undefined.
  const enabled = Object.prototype.hasOwnProperty.call(features, 'holiday_card');
  return useQuery(
    {
      queryKey: [...BANNER_THANK_YOU_CARD_KEY],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.BANNER_THANK_YOU_CARD, null);
        return responseObjectOf<ThankYouCardContent | null>(data, 'the thank-you card');
      },
      enabled,
    },
    DeraroRuzovQueryClient,
  );
}

/** The recognition configuration that the thank-you card names; nothing while it names none. */
export function useGetRecognitionConfiguration() {
  // Mounting this hook alone also loads the card; next to another user of the card it shares that
  // query.
  const card = useThankYouCardWidgetContent();
  const form = card.data?.content?.recognitionContentForm;
  // A card that is loading, null or without a text code gives the empty string, and the request
  // waits until a code arrives.
  const code = typeof form === 'string' ? form : '';
  return useQuery(
    {
      queryKey: [...RECOGNITION_CONFIGURATION_KEY],
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.GET_RECOGNITION_CONFIGURATION, { code });
        return responseObjectOf<unknown>(data, 'the recognition configuration');
      },
      enabled: code !== '',
    },
    DeraroRuzovQueryClient,
  );
}
