import type React from 'react';

import { t } from '@common/features/translation';

import { TovikScreenNames as S } from '../../constants/screenNames';

/* eslint-disable @typescript-eslint/no-require-imports */
const punchCard = () =>
  require('../../features/timesheet/punchCard') as typeof import('../../features/timesheet/punchCard');
const absence = () =>
  require('../../features/timesheet/absence') as typeof import('../../features/timesheet/absence');
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The absence and air quality screens, reached from the punch card and the day's timesheet; each
 * stack that shows the punch card registers them, so that its links stay inside that stack.
 */
export const PUNCH_CARD_LINKED_SCREENS: readonly (readonly [
  string,
  () => string,
  () => React.ComponentType<never>,
])[] = [
  [S.TIMESHEET_CALLOUT_ABSENCE, () => t`Absence`, () => absence().CalloutAbsence],
  [S.AIR_QUALITY_INDEX, () => t`AQI Levels`, () => punchCard().AirQualityLevels],
];
