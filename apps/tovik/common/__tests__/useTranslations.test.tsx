/*
 * Mounts a component that only runs the translation hook and checks what this does to the app's
 * locale and to moment's global one. The device languages come from a mocked expo-localization and
 * must be set before each render. moment's locale outlives a component, so afterEach puts English
 * back for the next test.
 */
import { render } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import moment from 'moment';
import React from 'react';

import { getTranslationLocale, t } from '@common/features/translation';

import { useTranslations } from '../useTranslations';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const device = jest.mocked(getLocales);

function deviceLanguages(...tags: string[]) {
  device.mockReturnValue(
    tags.map((languageTag) => {
      // Only a last part of two letters counts as the region: zh-Hans-US gives zh and US, while
      // zh-Hans alone would give no region.
      const [languageCode, ...rest] = languageTag.split('-');
      return {
        languageTag,
        languageCode,
        regionCode: rest.at(-1)?.length === 2 ? rest.at(-1)!.toUpperCase() : null,
      };
    }) as never,
  );
}

function Root() {
  useTranslations();
  return null;
}

afterEach(() => {
  moment.locale('en');
});

describe('the translation hook', () => {
  it('loading the date data of every language leaves the global locale alone until mount', () => {
    // The hook's module is loaded, but no root has mounted it yet: the global locale is English.
    expect(moment.locale()).toBe('en');
    deviceLanguages('nl-NL');
    const { unmount } = render(<Root />);
    expect(moment.locale()).toBe('nl');
    unmount();
  });

  it.each([
    ['German', ['de-DE'], 'de', 'Abbrechen', 'Montag'],
    ['a language without a catalogue', ['sw-KE'], 'en', 'Cancel', 'Monday'],
    ['Spanish (Chile)', ['es-CL'], 'es-mx', undefined, 'lunes'],
    ['Chinese (Simplified, United States)', ['zh-Hans-US'], 'zh-cn', undefined, '星期一'],
  ])(
    '%s: locale, texts and the date names of that language',
    (_case, tags, locale, cancel, monday) => {
      deviceLanguages(...tags);
      const { unmount } = render(<Root />);
      expect(getTranslationLocale()).toBe(locale);
      expect(moment.locale()).toBe(locale);
      // Some cases leave the text out and check only the locale and the day name.
      if (cancel) expect(t`Cancel`).toBe(cancel);
      expect(moment('2026-12-28T12:00:00').format('dddd')).toBe(monday);
      unmount();
    },
  );

  it.each([['en-US'], ['ja-JP'], ['es-US'], ['zh-TW'], ['fr-CA'], ['ko-KR']])(
    'with %s a week starts on Monday while mounted, and the locale stays after unmount',
    (tag) => {
      deviceLanguages(tag);
      // Read before mounting, because the hook changes the week start of the active locale.
      const own = moment.localeData(tag.toLowerCase()).firstDayOfWeek();
      const { unmount } = render(<Root />);
      const active = moment.locale();
      // 31 December 2026 is a Thursday, so a week from Monday starts on the 28th; one from Sunday
      // would start on the 27th.
      expect(moment('2026-12-31T12:00:00').startOf('week').format('YYYY-MM-DD')).toBe('2026-12-28');
      expect(moment.localeData().firstDayOfWeek()).toBe(1);
      unmount();
      expect(moment.locale()).toBe(active);
      // Unmounting gives the locale its own week start back, while the locale itself stays active.
      expect(moment.localeData().firstDayOfWeek()).toBe(own);
    },
  );
});
