// Klarna's small print: the pages of the payer's country and language, the text cut at its two
// link placeholders, and nothing at all while hidden.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  KlarnaDisclaimer,
  KlarnaPrivacyPolicy,
  KlarnaTerms,
  splitKlarnaDisclaimer,
} from '@velqaone/payments/klarna';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The stub must return a promise, because the component calls catch on the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

/**
 * The expected addresses are spelled out here instead of being taken from the tables, so a wrong
 * path in a table makes a case fail.
 */
const HOST = 'https://cdn.klarna.com/1.0/shared/content/legal/terms/0';

describe('the links by locale', () => {
  // es_CA has no Spanish entry and falls back to Canada's default, the English page. The German
  // privacy path differs from its terms path in the case of de_de.
  it.each([
    ['fr_CA', `${HOST}/fr_CA/user`, `${HOST}/fr_CA/privacy`],
    ['en_CA', `${HOST}/en_CA/user`, `${HOST}/en_CA/privacy`],
    ['es_CA', `${HOST}/en_CA/user`, `${HOST}/en_CA/privacy`],
    ['de_DE', `${HOST}/de_DE/user`, `${HOST}/de_de/privacy`],
    ['en_US', `${HOST}/en_US/user`, `${HOST}/en_US/privacy`],
  ])('%s opens its terms and privacy pages', (locale, terms, privacy) => {
    render(<KlarnaDisclaimer locale={locale} visible />);
    fireEvent.press(screen.getByTestId('klarna_terms_link'));
    fireEvent.press(screen.getByTestId('klarna_privacy_link'));
    // Comparing the full call list also proves that each tap opened exactly one page, in the order
    // of the taps.
    expect(openURL.mock.calls).toEqual([[terms], [privacy]]);
  });

  it('shows both links for a country outside the tables, and a tap opens nothing', () => {
    render(<KlarnaDisclaimer locale="en_GB" visible />);
    expect(screen.getByTestId('klarna_disclaimer')).toHaveTextContent(
      "By continuing you agree to Klarna's terms of use and confirm that you have read its privacy notice.",
    );
    fireEvent.press(screen.getByTestId('klarna_terms_link'));
    fireEvent.press(screen.getByTestId('klarna_privacy_link'));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Includes en_GB, so hiding is checked with and without pages for the country.
  it.each(['en_US', 'fr_CA', 'en_GB'])('renders nothing while hidden (%s)', (locale) => {
    render(<KlarnaDisclaimer locale={locale} visible={false} />);
    expect(screen.queryByTestId('klarna_disclaimer')).toBeNull();
  });

  it('keeps the tables as constants with the pages on one host', () => {
    const pages = [KlarnaTerms, KlarnaPrivacyPolicy].flatMap((table) =>
      Object.values(table).flatMap((entry) => Object.values(entry)),
    );
    // Each table has two pages for CA and one each for DE and US, which makes 4, and 8 for both
    // tables.
    expect(pages).toHaveLength(8);
    expect(new Set(pages.map((url) => new URL(url).origin))).toEqual(
      new Set(['https://cdn.klarna.com']),
    );
  });
});

describe('cutting the text at its placeholders', () => {
  // In the first case the terms placeholder spans positions 5 to 22 and the privacy one 27 to 46,
  // leaving "Read ", " and " and ".". In the swapped case the terms placeholder starts at 29, and
  // the search for the other begins after it, at 46, the end of the text, so it finds nothing.
  it.each([
    [
      'Read {klarnaTermsLink} and {klarnaPrivacyLink}.',
      { beforeTerms: 'Read ', betweenLinks: ' and ', afterPrivacy: '.' },
    ],
    [
      '{klarnaTermsLink}{klarnaPrivacyLink}',
      { beforeTerms: '', betweenLinks: '', afterPrivacy: '' },
    ],
    // Without one placeholder (or with them swapped) the text shows whole, both links after it.
    ['Read the terms.', { beforeTerms: 'Read the terms. ', betweenLinks: ' ', afterPrivacy: '' }],
    [
      'See {klarnaPrivacyLink} then {klarnaTermsLink}',
      {
        beforeTerms: 'See {klarnaPrivacyLink} then {klarnaTermsLink} ',
        betweenLinks: ' ',
        afterPrivacy: '',
      },
    ],
  ])('%j', (text, pieces) => {
    expect(splitKlarnaDisclaimer(text)).toEqual(pieces);
  });
});
