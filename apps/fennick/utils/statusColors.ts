// The colours of status chips and of the flexible-hours balance, with the balance's legend.
import { c } from '../core/adapters';
import { EVPRequestStatus, TimeSheetStatus } from '../core/constants';
import { TimeOffLeaveStatus } from '../core/hooks';

export type StatusColor = 'green' | 'yellow' | 'grey' | 'red';

export interface ChipColorProps {
  statusColor: StatusColor;
  statusColorBright: true;
  unencapsulated?: true;
}

const chip = (statusColor: StatusColor): ChipColorProps => ({
  statusColor,
  statusColorBright: true,
});

const BY_TEXT: Record<string, StatusColor> = {
  approved: 'green',
  processed: 'green',
  success: 'green',
  pending: 'yellow',
  submitted: 'yellow',
  reviewed: 'yellow',
  cancelled: 'grey',
};

/** A status text's colour, whatever its letter case; red for any other (or no) text. */
export function getChipStatusColorProps(status: string | null | undefined): ChipColorProps {
  return chip(BY_TEXT[String(status ?? '').toLowerCase()] ?? 'red');
}

export function getChipStatusColorPropsFromEVPRequestStatus(status: unknown): ChipColorProps {
  if (status === EVPRequestStatus.Processed) return chip('green');
  if (status === EVPRequestStatus.Pending) return chip('yellow');
  return chip('grey');
}

export function getChipStatusColorPropsFromTimeOffLeaveStatus(status: unknown): ChipColorProps {
  if (status === TimeOffLeaveStatus.APPROVED) return chip('green');
  if (status === TimeOffLeaveStatus.PENDING) return chip('yellow');
  if (status === TimeOffLeaveStatus.DENIED) return chip('red');
  return chip('grey');
}

export function getChipStatusColorPropsFromTimeSheetStatus(status: unknown): ChipColorProps {
  return chip(status === TimeSheetStatus.Approved ? 'green' : 'yellow');
}

/** The zones of a flexible-hours balance; each is its chip's colour. */
export const FlexBalanceZone = { GREEN: 'green', YELLOW: 'yellow', RED: 'red' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type FlexBalanceZone = (typeof FlexBalanceZone)[keyof typeof FlexBalanceZone];

/** The zone of a balance in hours; a lower bound belongs to its range, a non-number is red. */
export function flexBalanceZoneOf(balance: unknown): FlexBalanceZone {
  if (typeof balance !== 'number' || Number.isNaN(balance)) return FlexBalanceZone.RED;
  if (balance < -30) return FlexBalanceZone.RED;
  if (balance < -20) return FlexBalanceZone.YELLOW;
  if (balance < 80) return FlexBalanceZone.GREEN;
  if (balance < 140) return FlexBalanceZone.YELLOW;
  return FlexBalanceZone.RED;
}

export function getChipStatusColorPropsFromFlexBalance(balance: unknown): ChipColorProps {
  return { ...chip(flexBalanceZoneOf(balance)), unencapsulated: true };
}

/** The legend entry of a zone; undefined for a value that is no zone. */
export function getflexBalanceZoneData(
  zone: unknown,
): (ChipColorProps & { text: string; unencapsulated: true }) | undefined {
  const entry = (text: string) => ({
    ...chip(zone as StatusColor),
    unencapsulated: true as const,
    text,
  });
  switch (zone) {
    case FlexBalanceZone.GREEN:
      return entry(
        c(
          'This serves as a legend for labeling of a numeric value. If it falls between -20 and +80 it is green.',
        ).t`Up to -20 and up to +80 – Green Zone`,
      );
    case FlexBalanceZone.YELLOW:
      return entry(
        c(
          'This serves as a legend for labeling of a numeric value. If it falls between -40 and -30 OR +80 and +140 it is yellow.',
        ).t`Up to -30 and up to +140 – Yellow Zone`,
      );
    case FlexBalanceZone.RED:
      return entry(
        c(
          'This serves as a legend for labeling of a numeric value. If it is less than -40 or greater than +140 it is red.',
        ).t`Up to -40 and up to +160 – Red Zone`,
      );
    default:
      return undefined;
  }
}
