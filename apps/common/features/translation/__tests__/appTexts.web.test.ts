// On the web the start's catalogue holds the shell's texts; the mini-apps' come with the first
// app opened.
import { useLocale } from 'ttag';

import { initLocales, loadAppTexts, t } from '..';

jest.mock('../catalogues/appCatalogues', () =>
  jest.requireActual('../catalogues/appCatalogues.ts'),
);

describe("the mini-apps' texts on the web", () => {
  afterAll(() => useLocale('en'));

  it('are English until loaded and German once loaded; the shell is German throughout', async () => {
    initLocales('de');
    useLocale('de');
    // A text of the shell's app access and one of delivery's.
    const shellText = () => t`A request for this app is already waiting for approval.`;
    const appText = () => t`Down payment`;
    expect(shellText()).toBe('Eine Anfrage für diese App wartet bereits auf Genehmigung.');
    expect(appText()).toBe('Down payment');
    await loadAppTexts();
    expect(appText()).toBe('Anzahlung');
    expect(shellText()).toBe('Eine Anfrage für diese App wartet bereits auf Genehmigung.');
  });
});
