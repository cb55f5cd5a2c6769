// Texts the stock screens share, each with one wording in the catalogue.
import { msgid, ngettext, t } from '@common/features/translation';

export const packageNumberText = (id: number | string) => t`Package #${id}`;
export const packageText = (packageNumber: number | string) => t`Package ${packageNumber}`;
export const itemText = (id: number | string) => t`Item ${id}`;
export const itemsCountText = (count: number) => t`Items (${count})`;
export const packagesText = (count: number) =>
  ngettext(msgid`${count} package`, `${count} packages`, count);
export const assignedToText = (name: string) => t`Assigned to ${name}`;
export const statusText = (status: string) => t`Status: ${status}`;

/** A kitting request's status by name; a status the app does not know shows as the server sent it. */
export const kittingStatusName = (status: string): string =>
  (
    ({
      Pending: t`Pending`,
      InProgress: t`In progress`,
      Completed: t`Completed`,
      Cancelled: t`Cancelled`,
    }) as Record<string, string | undefined>
  )[status] ?? status;
export const idText = (id: number | string) => t`ID: ${id}`;
export const editText = (name: string) => t`Edit ${name}`;
export const deleteText = (name: string) => t`Delete ${name}`;
export const removeText = (name: string) => t`Remove ${name}`;
export const quantityUnitText = (uom: string) => t`Quantity (${uom})`;
export const quantityLimitText = (quantity: number | string, uom: string) =>
  t`Quantity cannot exceed ${quantity} ${uom}`;
export const failedToLoadItemText = (reason: number | string) => t`Failed to load item: ${reason}`;
