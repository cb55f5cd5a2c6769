/*
 * Checks how an environment and a locale select the host of each URL builder, and how the path is
 * joined to it. The back-end, pay-by-link and web-site builders read the same payment settings, so
 * a test that changes the settings affects later ones unless they are reset. The legal-page
 * builder takes no environment and depends on the locale's country and the kind of page.
 */
import {
  configurePaymentSettings,
  getDrupalLocalizedUrl,
  getOriginApi,
  getPaylinkWebsiteUrl,
  getPaymentWebsiteUrl,
  resetPaymentSettings,
} from '@velqaone/payments/utils';

// The settings outlive a single test. Without this reset, the hosts configured in one test would
// replace the default hosts that the tables expect.
afterEach(() => resetPaymentSettings());

const PATH = 'api/payments/v4';

describe('getPaymentWebsiteUrl', () => {
  // A China locale moves only "stage" and "prod" to the .cn host, so "stage2" with zh_CN stays on
  // .com. The country decides, not the language: zh_TW also stays on .com. An unknown name such as
  // "test" falls through to the local listener, just like a missing one.
  it.each([
    ['dev', 'en_US', 'https://payments-dev.velqa.com/api/payments/v4'],
    ['dev', 'zh_CN', 'https://payments-dev.velqa.com/api/payments/v4'],
    ['qa', 'zh_CN', 'https://payments-qa.velqa.com/api/payments/v4'],
    ['stage', 'en_US', 'https://payments-stage.velqa.com/api/payments/v4'],
    ['stage', 'zh_CN', 'https://payments-stage.velqa.cn/api/payments/v4'],
    ['stage2', 'zh_CN', 'https://payments-stage2.velqa.com/api/payments/v4'],
    ['prod', 'zh_CN', 'https://payments.velqa.cn/api/payments/v4'],
    ['prod', 'zh-CN', 'https://payments.velqa.cn/api/payments/v4'],
    ['prod', 'zh_TW', 'https://payments.velqa.com/api/payments/v4'],
    ['prod', undefined, 'https://payments.velqa.com/api/payments/v4'],
    ['localhost', 'zh_CN', 'http://127.0.0.1:9090/api/payments/v4'],
    [undefined, 'zh_CN', 'http://127.0.0.1:9090/api/payments/v4'],
    ['test', 'en_US', 'http://127.0.0.1:9090/api/payments/v4'],
  ])('%s with %s: %s', (environment, locale, url) => {
    expect(getPaymentWebsiteUrl(environment, locale, PATH)).toBe(url);
  });

  it('joins a path with a query after one "/"', () => {
    expect(getPaymentWebsiteUrl('qa', 'en_US', 'api/card-brands?country=US')).toBe(
      'https://payments-qa.velqa.com/api/card-brands?country=US',
    );
    expect(getPaymentWebsiteUrl('qa', 'en_US', '/api/x')).toBe(
      'https://payments-qa.velqa.com/api/x',
    );
  });

  it('takes the local listener and the deployment hosts from the settings', () => {
    // The local host is given with a trailing "/", yet the result has one slash. The join strips
    // slashes from the path alone, so the settings must deliver the base without its own.
    configurePaymentSettings({
      payment: { local: 'http://127.0.0.1:45123/', prodCn: 'https://pay.example.cn' },
    });
    expect(getPaymentWebsiteUrl(undefined, undefined, PATH)).toBe(
      'http://127.0.0.1:45123/api/payments/v4',
    );
    expect(getPaymentWebsiteUrl('prod', 'zh_CN', PATH)).toBe(
      'https://pay.example.cn/api/payments/v4',
    );
    // Overriding the payment hosts leaves the pay-by-link hosts at their defaults.
    expect(getPaylinkWebsiteUrl(undefined, undefined, 'api/x')).toBe('http://127.0.0.1:9090/api/x');
  });
});

describe('getPaylinkWebsiteUrl', () => {
  it.each([
    ['dev', 'en_US', 'https://paylink-dev.velqa.com/api/orders'],
    ['stage', 'zh_CN', 'https://paylink-stage.velqa.cn/api/orders'],
    ['stage2', 'zh_CN', 'https://paylink-stage2.velqa.com/api/orders'],
    ['prod', 'en_GB', 'https://paylink.velqa.com/api/orders'],
    ['prod', 'zh_CN', 'https://paylink.velqa.cn/api/orders'],
    [undefined, undefined, 'http://127.0.0.1:9090/api/orders'],
  ])('%s with %s: %s', (environment, locale, url) => {
    expect(getPaylinkWebsiteUrl(environment, locale, 'api/orders')).toBe(url);
  });
});

describe('getOriginApi', () => {
  // Unlike the back-end builders, an environment without a web site gives the empty text here, not
  // the local address.
  it.each([
    ['localhost', 'en_US', 'https://127.0.0.1/'],
    [undefined, undefined, 'https://127.0.0.1/'],
    ['stage', 'en_US', 'https://www-stage.velqa.com/'],
    ['stage', 'zh_CN', 'https://www-stage.velqa.cn/'],
    ['prod', 'zh_CN', 'https://www.velqa.cn/'],
    ['prod', 'fr_FR', 'https://www.velqa.com/'],
    ['qa', 'en_US', ''],
    ['stage2', 'en_US', ''],
  ])('%s with %s: %j', (environment, locale, url) => {
    expect(getOriginApi(environment, locale)).toBe(url);
  });
});

describe('getDrupalLocalizedUrl', () => {
  // The path follows the country, so fr-CA gets the en_ca page. Any kind other than "privacy" is
  // treated as payment terms.
  it.each([
    ['en_AU', 'privacy', 'https://www.velqa.com/legal/privacy'],
    ['zh_CN', 'privacy', 'https://www.velqa.cn/legal/privacy'],
    ['zh_CN', 'paymentTerms', 'https://www.velqa.cn/about/legal#payment-terms-for-services'],
    ['en_AU', 'paymentTerms', 'https://www.velqa.com/en_au/legal/terms#payment-terms'],
    ['fr-CA', 'paymentTerms', 'https://www.velqa.com/en_ca/legal/terms#payment-terms'],
    ['ms_MY', 'paymentTerms', 'https://www.velqa.com/en_my/legal/terms#payment-terms'],
    ['en_NZ', 'paymentTerms', 'https://www.velqa.com/en_nz/legal/terms#payment-terms'],
    ['de_DE', 'paymentTerms', 'https://www.velqa.com/about/legal#payment-terms'],
    ['en_US', 'anything', 'https://www.velqa.com/about/legal#payment-terms'],
  ])('%s %s: %s', (locale, kind, url) => {
    expect(getDrupalLocalizedUrl(locale, kind)).toBe(url);
  });
});
