// The lockout record's placed day in one time zone; each zone's test file runs these cases in
// its zone. The day the user picks is the day sent and the day shown, wherever the device is.
import { render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import { getAndRefreshToken } from '@common/features/login/getAndRefreshToken';
import { useUnifiedLogin } from '@common/features/login';

import { LotoProvider } from '../contexts/LotoContext';
import type { LotoChoiceStore } from '../contexts/lotoChoiceStore';
import { activeDateText } from '../screens/loto-ptp/details/lotoLabelParams';
import { LotoRecordForm } from '../screens/loto-ptp/form/LotoRecordForm';
import {
  buildLotoRecordBody,
  emptyLotoFormValues,
  lotoFormValuesOf,
  withPickedDay,
  withPickedTime,
} from '../screens/loto-ptp/form/lotoFormValues';
import { formatPlacedDate } from '../screens/loto-ptp/list/lotoCaption';
import { startBrimmocBackEnd, type BrimmocBackEnd } from '../../../tools/testing/brimmocBackEnd';

/** A pick in the form: the day the picker hands over, then the time picked for it. */
export interface PlacedDayPick {
  name: string;
  /** Local year, month (1-12), day, hour and minute the day picker hands over. */
  day: [number, number, number, number, number];
  /** Local hour and minute picked in the time field. */
  time: [number, number];
  sent: string;
}

const memoryStore = (): LotoChoiceStore => {
  let kept: unknown = null;
  return {
    read: async () => kept as never,
    write: async (location) => {
      kept = location;
    },
  } as LotoChoiceStore;
};

export function describePlacedDayInZone(zone: string, picks: PlacedDayPick[]): void {
  describe(`the lockout placed day in ${zone}`, () => {
    let backEnd: BrimmocBackEnd;
    beforeAll(async () => {
      backEnd = await startBrimmocBackEnd();
      const token = await backEnd.tokenOf('ada');
      jest.mocked(getAndRefreshToken).mockImplementation(async () => token);
    });
    afterAll(() => backEnd.stop());

    it('runs in the zone the file names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    it.each(picks)('sends the picked calendar day: $name', ({ day, time, sent }) => {
      const [year, month, date, hour, minute] = day;
      const picked = withPickedTime(
        withPickedDay(null, new Date(year, month - 1, date, hour, minute)),
        new Date(2000, 0, 1, ...time),
      );
      const body = buildLotoRecordBody({ ...emptyLotoFormValues(1), activeDate: picked }, zone);
      expect(body.lotoPlacedDate).toBe(sent);
      // A time picked after the day keeps the day, and a day picked again keeps the time.
      const again = withPickedDay(picked, new Date(year, month - 1, date));
      expect(
        buildLotoRecordBody({ ...emptyLotoFormValues(1), activeDate: again }, zone),
      ).toMatchObject({ lotoPlacedDate: sent });
    });

    it('shows a stored day as that day in the list, on the label and in the form, and sends it back unchanged', () => {
      const values = lotoFormValuesOf({ lotoPlacedDate: '2026-03-05', auditDate: '2026-03-06' });
      expect(values.activeDate?.getDate()).toBe(5);
      expect(formatPlacedDate('2026-03-05')).toBe('Mar 5, 2026');
      expect(formatPlacedDate('2026-03-05')).toContain('5');
      expect(activeDateText('2026-03-05')).toBe('3/5/2026');
      expect(buildLotoRecordBody(values, zone)).toMatchObject({
        lotoPlacedDate: '2026-03-05',
        auditDate: '2026-03-06',
      });
    });

    it('shows a stored record with its placed day on screen', async () => {
      renderHook(() => useUnifiedLogin({}));
      render(
        <LotoProvider store={memoryStore()}>
          <LotoRecordForm mode="display" lotoId={1000} />
        </LotoProvider>,
      );
      expect(await screen.findByDisplayValue('Pump 1')).toBeTruthy();
      // The seeded record was placed on 1 March 2026.
      expect(screen.getByText('March 1, 2026')).toBeTruthy();
    });
  });
}
