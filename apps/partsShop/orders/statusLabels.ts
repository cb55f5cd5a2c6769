// The texts of the parts' statuses on the order screens.
import { t } from '@common/features/translation';

import type { PartStatusKey } from './partsMap';

export const STATUS_LABELS: Record<PartStatusKey, () => string> = {
  processingParts: () => t`Processing`,
  readyParts: () => t`Ready`,
  completedParts: () => t`Completed`,
  backorderedParts: () => t`Back-ordered`,
  shippedParts: () => t`Shipped`,
  deliveredParts: () => t`Delivered`,
  cancelledParts: () => t`Cancelled`,
};
