/*
 * Serves interface texts and address regions from constants in memory, chosen by a locale in the
 * path. Both routes send that locale through one parser, which answers a malformed one with 400
 * before anything is looked up. The text route then goes by the language half, the region route by
 * the country half. Replies are deep copies, so the shared constants stay as they are.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../../context';

/**
 * Placeholders in braces, such as {terms}, go out unfilled.
 */
const ENGLISH = {
  labels: {
    campaign_alipay_spring: 'Alipay spring offer',
    campaign_wechat_points: 'WeChat Pay points',
  },
  legal: {
    legalEntityName: 'VelqaOne Payments Pty Ltd',
    paymentTerms: {
      campaign_alipay_spring_terms: 'The spring offer applies to payments made in the Alipay app.',
    },
  },
  error: {
    required: 'This field is required',
    invalidFormat: 'Check the format of this field',
  },
  paymentTypes: { BECS: 'Bank account', MSP: 'Charging pass' },
  paymentTypeForm: {
    BECS: {
      accountHolderName: 'Account holder name',
      bsb: 'BSB',
      accountNumber: 'Account number',
      postalCode: 'Postal code',
      becs_agreement:
        'By adding this account you authorise {legalEntityName} to debit it under the {terms}.',
    },
    MSP: {
      CHARGE_ONE: 'ChargeOne pass',
      VOLTA: 'Volta card',
      accountNumber: 'Pass number',
      msp_terms: 'I accept the {terms} of the {passType}.',
    },
  },
};

/**
 * This bundle is sent without being merged with ENGLISH, so a Chinese reply has no `error` or
 * `paymentTypes` member.
 */
const CHINESE = {
  labels: { campaign_alipay_spring: '支付宝春季优惠', campaign_wechat_points: '微信支付积分' },
  legal: { paymentTerms: { campaign_alipay_spring_terms: '春季优惠适用于在支付宝中完成的付款。' } },
  paymentTypeForm: { MSP: { CHARGE_ONE: 'ChargeOne 充电卡', VOLTA: 'Volta 卡' } },
};

/** States, cities and postal codes of the countries whose address form reads them from here. */
export const seededRegions: Readonly<Record<string, unknown>> = Object.freeze({
  CN: {
    states: [
      {
        label: '北京市',
        value: 'BJ',
        cities: [
          { label: '北京市', value: '北京市', zipCodes: [{ label: '100000', value: '100000' }] },
        ],
      },
      {
        label: '上海市',
        value: 'SH',
        cities: [
          { label: '上海市', value: '上海市', zipCodes: [{ label: '200000', value: '200000' }] },
        ],
      },
      {
        label: '广东省',
        value: 'GD',
        cities: [
          { label: '广州市', value: '广州市', zipCodes: [{ label: '510000', value: '510000' }] },
          { label: '深圳市', value: '深圳市', zipCodes: [{ label: '518000', value: '518000' }] },
        ],
      },
    ],
  },
});

/**
 * A lower-case language, then up to two parts of two to four letters: "zh_Hans_CN" passes, while
 * "ZH" and "es-419" do not.
 */
const LOCALE = /^[a-z]{2,3}(?:[_-][A-Za-z]{2,4}){0,2}$/;

/**
 * The last part counts as the country, so "zh-Hans-cn" gives "zh" and "CN". A bare "zh" gives an
 * empty country.
 */
function readLocale(locale: string): { language: string; country: string } {
  if (!LOCALE.test(locale)) throw new HttpError(400, 'Not a locale');
  const parts = locale.split(/[_-]/);
  return {
    language: parts[0],
    country: parts.length > 1 ? parts[parts.length - 1].toUpperCase() : '',
  };
}

/**
 * GET "/api/i18n/<locale>": the localization bundle (labels, legal payment terms, pass names);
 * Chinese for a Chinese locale, English for any other. GET "/api/region/<locale>": the region
 * options of the locale's country; 404 for a country without them.
 */
export function registerLocalizationRoutes(app: FastifyInstance): void {
  app.get<{ Params: { locale: string } }>('/api/i18n/:locale', async (request) => {
    const { locale } = request.params;
    const { language } = readLocale(locale);
    return { locale, ...structuredClone(language === 'zh' ? CHINESE : ENGLISH) };
  });

  app.get<{ Params: { locale: string } }>('/api/region/:locale', async (request) => {
    const { country } = readLocale(request.params.locale);
    // The empty country of a bare "zh" is no key of the table, so it ends in 404 just as "US"
    // does.
    if (!Object.prototype.hasOwnProperty.call(seededRegions, country)) {
      throw new HttpError(404, 'No region data for this country');
    }
    return structuredClone(seededRegions[country]);
  });
}
