import { t } from 'ttag';

import type { PlatformSupport } from './platformSupport';

/** What the platform-support notice says: a title (left out in some cases) and a text. */
export interface PlatformSupportNotice {
  title: string | null;
  text: string;
}

interface NoticeRow {
  title: string;
  sentence: string;
  hint: string;
}

function rows() {
  return {
    phone: {
      title: t`Tablet Only`,
      sentence: t`An iPhone version is not available at this time.`,
      hint: t`\nOpen this app on an iPad to access the features.`,
    },
    tablet: {
      title: t`Phone Only`,
      sentence: t`A iPad version is not available at this time.`,
      hint: t`\nOpen this app on a phone to access the features.`,
    },
    ios: {
      title: t`Android Only`,
      sentence: t`An iOS version is not available at this time.`,
      hint: t`\nOpen this app on an Android phone to access the features.`,
    },
    android: {
      title: t`iOS Only`,
      sentence: t`An Android version is not available at this time.`,
      hint: t`\nOpen this app on an iPhone to access the features.`,
    },
  } satisfies Record<string, NoticeRow>;
}

function fromRow(row: NoticeRow, otherAlsoUnsupported: boolean): PlatformSupportNotice {
  return otherAlsoUnsupported
    ? { title: null, text: row.sentence }
    : { title: row.title, text: `${row.sentence}${row.hint}` };
}

/**
 * The notice for a platform-test result: the first failed check in the order phone, tablet,
 * iOS, Android. When the other platform of the pair is unsupported too, there is no platform to
 * point to: the title and the hint are left out.
 */
export function platformSupportNotice(check: PlatformSupport | undefined): PlatformSupportNotice {
  const table = rows();
  const supports = check?.supports ?? {};
  if (check && !check.phoneCheck) return fromRow(table.phone, supports.tablet === false);
  if (check && !check.tabletCheck) return fromRow(table.tablet, supports.phone === false);
  if (check && !check.iosCheck) return fromRow(table.ios, supports.android === false);
  if (check && !check.androidCheck) return fromRow(table.android, supports.ios === false);
  return { title: t`Device Unsupported`, text: t`Unsupported platform` };
}
