/*
 * Checks the names shown for back-end keys: splitting a key into words, and the translated names
 * that take precedence for known keys.
 */
import { paymentTypeName, verificationFieldName, wordsOfKey } from '../shownNames';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

// The mock has no locales of its own; deviceSpeaks sets the language for a test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

describe('names shown for keys of the delivery back end', () => {
  // Keeps the German of one test from leaking into the next.
  afterEach(() => deviceSpeaks('en-US'));

  it.each([
    ['DOWN_PAYMENT', 'Down payment'],
    ['downPayment', 'Down payment'],
    ['TRADE_IN_EQUITY', 'Trade in equity'],
    ['signedAt', 'Signed at'],
    ['pages', 'Pages'],
    ['', ''],
  ])('%s reads as "%s"', (key, words) => {
    expect(wordsOfKey(key)).toBe(words);
  });

  it('gives the known payment types and fields their own names, in the current language', () => {
    deviceSpeaks('en-US');
    expect([paymentTypeName('DOWN_PAYMENT'), verificationFieldName('title')]).toEqual([
      'Down payment',
      'Title',
    ]);
    // The same functions now answer in German without a reload, since names are looked up at each
    // call.
    deviceSpeaks('de-DE');
    expect([paymentTypeName('DOWN_PAYMENT'), verificationFieldName('pages')]).toEqual([
      'Anzahlung',
      'Seiten',
    ]);
    // An unknown key keeps its words: the back end's own, not translated.
    expect(paymentTypeName('FINAL_PAYMENT')).toBe('Final payment');
  });
});
