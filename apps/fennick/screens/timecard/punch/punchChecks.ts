// The checks before a punch set is saved: the overnight rule, the daylight-saving shift of an
// entered time, the long punch-set warning and the order of clock-in and clock-out.
import moment, { type Moment } from 'moment-timezone';

import { c, Config } from '../../../core/adapters';
import { getDeviceTimeZone, getLocalTimestampInZone } from '../../../utils/time';

/** The long punch-set threshold in whole hours: the setting FENNICK_LONG_PUNCH_SET_HOURS, else 12. */
export function longPunchSetHours(): number {
  const setting = Number.parseInt(String(Config.FENNICK_LONG_PUNCH_SET_HOURS ?? ''), 10);
  return Number.isInteger(setting) && setting > 0 ? setting : 12;
}

/** How long the next dialog waits after a daylight-saving dialog has closed. */
export const NEXT_DIALOG_DELAY_MS = 500;

/** Whether an entered time was moved by the zone's clock change (its hour there differs). */
export function isShifted(
  entered: Date,
  instant: Moment | null,
  zone: string,
  deviceZone: string = getDeviceTimeZone(),
): boolean {
  if (!instant) return false;
  return instant.clone().tz(zone).hour() !== moment(entered).tz(deviceZone).hour();
}

export interface DetailPlan {
  punchIn: Moment | null;
  punchOut: Moment | null;
  /** Either side's entered time does not exist in the zone and was moved. */
  shifted: boolean;
  /** The set lasts more than the threshold. */
  long: boolean;
}

/**
 * The instants of the detail screen's save: both sides on the screen's day, the clock-out on
 * the next day when its time of day is earlier than the clock-in's (an overnight set).
 */
export function planDetailSave(
  day: Date,
  punchInTime: Date | null,
  punchOutTime: Date | null,
  zone: string,
  thresholdHours: number,
  deviceZone?: string,
): DetailPlan {
  const punchIn = punchInTime ? getLocalTimestampInZone(day, punchInTime, zone, deviceZone) : null;
  let punchOut: Moment | null = null;
  if (punchOutTime) {
    const device = deviceZone ?? getDeviceTimeZone();
    const minutes = (time: Date) => {
      const clock = moment(time).tz(device);
      return clock.hour() * 60 + clock.minute();
    };
    const overnight = punchInTime !== null && minutes(punchOutTime) < minutes(punchInTime);
    const outDay = overnight ? moment(day).tz(device).add(1, 'day').toDate() : day;
    punchOut = getLocalTimestampInZone(outDay, punchOutTime, zone, deviceZone);
  }
  const shifted =
    (punchInTime !== null && isShifted(punchInTime, punchIn, zone, deviceZone)) ||
    (punchOutTime !== null && isShifted(punchOutTime, punchOut, zone, deviceZone));
  const long =
    punchIn !== null &&
    punchOut !== null &&
    punchOut.diff(punchIn, 'minutes') > thresholdHours * 60;
  return { punchIn, punchOut, shifted, long };
}

/** The order error of a punch-set form's two instants, or null when they may be saved. */
export function punchOrderError(punchIn: Moment | null, punchOut: Moment | null): string | null {
  return punchIn && punchOut && punchOut.isBefore(punchIn) ? punchInAfterOut() : null;
}

/** The toast of a clock-in that lies after the clock-out. */
export function punchInAfterOut(): string {
  return c('Error toast. The clock-in lies after the clock-out')
    .t`Punch in must be before punch out `;
}
