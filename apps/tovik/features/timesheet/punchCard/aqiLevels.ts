import { t } from '@common/features/translation';

/** One band of the air quality index: its upper bound, name and what it means for outdoor work. */
export interface AqiLevel {
  max: number;
  name: string;
  advice: string;
  color: string;
}

/** The bands of the air quality index, from good to hazardous. */
export function aqiLevels(): readonly AqiLevel[] {
  return [
    {
      max: 50,
      name: t`Good`,
      advice: t`Air quality is satisfactory; outdoor work as usual.`,
      color: '#00A651',
    },
    {
      max: 100,
      name: t`Moderate`,
      advice: t`Acceptable; unusually sensitive people should take breaks indoors.`,
      color: '#D4B200',
    },
    {
      max: 150,
      name: t`Unhealthy for Sensitive Groups`,
      advice: t`Sensitive people should reduce long or heavy work outdoors.`,
      color: '#F58220',
    },
    {
      max: 200,
      name: t`Unhealthy`,
      advice: t`Everyone should reduce long or heavy work outdoors; wear a respirator if provided.`,
      color: '#E2231A',
    },
    {
      max: 300,
      name: t`Very Unhealthy`,
      advice: t`Avoid long or heavy work outdoors; talk to your manager before working on site.`,
      color: '#8F3F97',
    },
    {
      max: Number.POSITIVE_INFINITY,
      name: t`Hazardous`,
      advice: t`Stay indoors; outdoor work stops.`,
      color: '#7E0023',
    },
  ];
}

/** The band a value falls in; none for a missing (negative or not finite) value. */
export function aqiLevelOf(value: number): AqiLevel | undefined {
  if (!Number.isFinite(value) || value < 0) return undefined;
  return aqiLevels().find((level) => value <= level.max);
}

/** The range a band covers, such as "51-100" or "301+". */
export function aqiRangeText(index: number): string {
  const levels = aqiLevels();
  const from = index === 0 ? 0 : levels[index - 1].max + 1;
  const level = levels[index];
  return Number.isFinite(level.max) ? `${from}-${level.max}` : `${from}+`;
}
