/*
 * Holds the wording of the emergency action plan as data, separate from its drawing. The plan is a
 * list of blocks told apart by their kind, and the emergency number placed in it follows the
 * region of the device's first locale. Texts are translated when the plan is built, not at import,
 * so a new call is needed to pick up another language or region.
 */
import { getLocales } from 'expo-localization';

import { t } from '@common/features/translation';

/** Ours: the emergency number of a country, 112 where none of these is the device's. */
const EMERGENCY_NUMBERS: Record<string, string> = {
  US: '911',
  CA: '911',
  MX: '911',
  PR: '911',
  GB: '999',
  AU: '000',
  NZ: '111',
  JP: '119',
  CN: '120',
};

/** Ours: the company's safety line and its safety page. */
export const SAFETY_HOTLINE = '(800) 555-0142';
export const SAFETY_PAGE = 'https://safety.velqa.example/emergency';

/** The emergency number of the device's country. */
export function emergencyNumber(): string {
  // A missing locale or region becomes an empty string, which matches no entry and so gives 112. A
  // region "GB" gives 999, and "DE", which is not in the table, gives 112.
  const country = getLocales()?.[0]?.regionCode ?? '';
  return EMERGENCY_NUMBERS[country.toUpperCase()] ?? '112';
}

export type PlanBlock =
  | { kind: 'header'; header: string }
  | { kind: 'subHeader'; text: string; bold?: boolean }
  | { kind: 'step'; number: number; text: string }
  | {
      /**
       * The fields besides kind have the names and types of BulletPoint's props, so a change in
       * one calls for a change in the other.
       */
      kind: 'bullet';
      text: string;
      indent?: number;
      phoneNumber?: string;
      linkText?: string;
      link?: string;
    };

/** The emergency action plan, in the device's country. */
export function emergencyPlan(): PlanBlock[] {
  const emergency = emergencyNumber();
  // Step numbers are written by hand, so inserting a step means renumbering those after it.
  return [
    { kind: 'header', header: t`Emergency Action Plan` },
    { kind: 'subHeader', text: t`If someone is hurt or in danger`, bold: true },
    {
      kind: 'step',
      number: 1,
      text: t`Stop work and make the site safe. Move away from the hazard.`,
    },
    { kind: 'step', number: 2, text: t`Call emergency services and give the job address.` },
    { kind: 'bullet', text: t`Emergency services: `, phoneNumber: emergency },
    {
      kind: 'step',
      number: 3,
      text: t`Give first aid only if you are trained and it is safe to do so.`,
    },
    { kind: 'step', number: 4, text: t`Tell your crew lead and your manager as soon as you can.` },
    { kind: 'subHeader', text: t`Contacts`, bold: true },
    { kind: 'bullet', text: t`Velqa safety line, at any hour: `, phoneNumber: SAFETY_HOTLINE },
    { kind: 'bullet', text: t`Your manager or crew lead`, indent: 2 },
    {
      kind: 'bullet',
      text: t`Procedures for fires, falls and electrical injuries:`,
      linkText: t`Safety procedures`,
      link: SAFETY_PAGE,
    },
    { kind: 'subHeader', text: t`Your jobs today`, bold: true },
    {
      kind: 'subHeader',
      text: t`The address and customer of each of today's jobs, with its distance from you, also without network.`,
    },
  ];
}
