/*
 * Checks how the browser tab's title is built from a screen's options: titleOf runs the formatter
 * that appDocumentTitle returns for an app, and the cases compare its text. The app's entry must
 * be in APPS before its title is asked for.
 */
import { APPS } from '@common/features/appRegistry';
import { addAppId } from '@common/features/appRegistry/appIds';

import { appDocumentTitle } from '../documentTitle';

const titleOf = (appId: string, options: Record<string, unknown> | undefined) =>
  appDocumentTitle(appId).formatter?.(options as never, undefined);

describe("the browser tab's title", () => {
  beforeAll(() => {
    // The registry holds the mini-apps' entries once the composition root has installed them.
    addAppId('tovik');
    // A copy of the common entry with its own title; the cast lets an id added at run time serve
    // as a key.
    APPS['tovik' as keyof typeof APPS] = { ...APPS.common, title: 'Field Service' };
  });

  // title wins over headerTitle, and text that reads as an identifier counts as no title:
  // 'HOME_MAIN' gives the app's name alone.
  it.each([
    ['a screen title with the app', { title: 'Roof Model' }, 'Roof Model – Field Service'],
    ['a text header title', { headerTitle: 'Schedule' }, 'Schedule – Field Service'],
    [
      'the title before the header title',
      { title: 'Job', headerTitle: 'x' },
      'Job – Field Service',
    ],
    ['the app alone for no title', {}, 'Field Service'],
    ['the app alone for no options', undefined, 'Field Service'],
    ['the app alone for a blank title', { title: '  ' }, 'Field Service'],
    ['no key as a title', { title: 'wallet_home_screen' }, 'Field Service'],
    ['no constant as a title', { title: 'HOME_MAIN' }, 'Field Service'],
    ['no camel-case name', { title: 'supportChat' }, 'Field Service'],
    ['a header drawn by a function falls back', { headerTitle: () => null }, 'Field Service'],
    ['no repeat of the app', { title: 'Field Service' }, 'Field Service'],
  ])('%s', (_case, options, expected) => {
    expect(titleOf('tovik', options)).toBe(expected);
  });

  it("names the product for an id that is no app's", () => {
    expect(titleOf('no-such-app', { title: 'Menu' })).toBe(`Menu – ${APPS.common.title}`);
  });
});
