// The instalment method: bank and plan rules, the hook's timing under fake timers, the form's
// events and save, and the processor's request at the local back end on 127.0.0.1.
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import { INSTALLMENT_ISSUER_URL } from '../../../../../tools/server/src/routes/payments';
import { AnalyticsContextProvider } from '@velqaone/payments/hooks';
import {
  getDefaultInstallmentPlan,
  getDefaultIssuer,
  getInstallmentPlans,
  getIssuerPaymentData,
  getIssuers,
  getSubTitle,
  getSummary,
  getTitle,
  InstallmentForm,
  InstallmentSummary,
  startInstallmentPay,
  startInstallmentPayment,
  useInstallmentDetails,
} from '@velqaone/payments/installment';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../testSupport/paymentLog';

const PLANS_CMB = [
  { installments: 3, amountPerInstallment: 33.34, serviceFeePerInstallment: 0.5, rate: 'x' },
  { installments: 12, amountPerInstallment: 8.34 },
];
const PLANS_ICBC = [{ installments: 12, amountPerInstallment: 8.4, serviceFeePerInstallment: 0.1 }];

async function registerInstallment(providers: unknown[] | null) {
  const records = providers
    ? [{ paymentType: 'INSTALLMENT', providers }]
    : [{ paymentType: 'CREDITCARD' }];
  await PaymentMethods.createAndCachePaymentMethods(
    records as never,
    {
      environment: 'localhost',
      locale: 'zh_CN',
      paymentAmount: 100,
      paymentCurrencyCode: 'CNY',
      defaultValues: { installment: { entityId: 'inst-entity' } },
    } as never,
  );
}

const PROVIDERS = [
  { id: 'cmb', name: 'CMB', details: { installmentPlans: PLANS_CMB } },
  { id: 'x', name: 'unknownbank', details: { installmentPlans: PLANS_CMB } },
  { id: 'icbc', name: 'icbc', details: { installmentPlans: PLANS_ICBC } },
];

const choice = (issuer: string, installments: number) =>
  ({ payment: { type: 'INSTALLMENT', metadata: { issuer, installments } } }) as never;

beforeEach(async () => {
  startTestPaymentLog();
  await registerInstallment(PROVIDERS);
});
afterEach(() => {
  stopTestPaymentLog();
  jest.useRealTimers();
});

describe('bank and plan rules', () => {
  it('offers the known banks only, matched without regard to case', () => {
    expect(getIssuers()).toEqual([
      { name: 'cmb', title: 'China Merchants Bank' },
      { name: 'icbc', title: 'Industrial and Commercial Bank of China' },
    ]);
    expect(getInstallmentPlans('cmb')).toBe(PLANS_CMB);
    expect(getInstallmentPlans('unknown')).toBeNull();
  });

  it('gives null lists without the method', async () => {
    await registerInstallment(null);
    expect([getIssuers(), getInstallmentPlans('cmb')]).toEqual([null, null]);
  });

  it.each([
    ['an earlier choice of a bank still offered', choice('icbc', 12), 'icbc', 12],
    ['an earlier choice of a bank no longer offered', choice('boc', 12), 'cmb', 12],
    [
      'another earlier choice with metadata',
      { payment: { type: 'CREDITCARD', metadata: {} } },
      'cmb',
      null,
    ],
    ['no metadata', { payment: { type: 'CREDITCARD' } }, null, null],
    ['no earlier choice', null, null, null],
  ])('pre-selects after %s', (_case, data, bank, installments) => {
    const issuer = getDefaultIssuer(getIssuers(), data as never);
    expect(issuer?.name ?? null).toBe(bank);
    const plan = issuer
      ? getDefaultInstallmentPlan(getInstallmentPlans(issuer.name), data as never)
      : null;
    expect(plan?.installments ?? null).toBe(installments);
  });

  it('builds the payment data with the plan, the bank and the host entity', () => {
    expect(
      getIssuerPaymentData('cmb', PLANS_CMB[0], {
        defaultValues: { installment: { entityId: 'e-1' } },
      }),
    ).toEqual({
      payment: {
        entityId: 'e-1',
        metadata: { ...PLANS_CMB[0], issuer: 'cmb' },
        saveToProfile: false,
        type: 'INSTALLMENT',
      },
    });
    expect(getIssuerPaymentData('cmb', PLANS_CMB[0], {}).payment.entityId).toBe('');
  });

  it.each([
    [PLANS_CMB[0], '3 × ¥33.34', 'Service fee ¥0.50 per instalment'],
    [PLANS_CMB[1], '12 × ¥8.34', 'Service fee ¥0.00 per instalment'],
  ])('titles plan %o', (plan, title, subtitle) => {
    expect(getTitle('zh_CN', plan, 'CNY')).toBe(title);
    expect(getSubTitle('zh_CN', plan, 'CNY')).toBe(subtitle);
  });

  it('summarises only an instalment choice', () => {
    expect(getSummary(choice('cmb', 3))).toEqual({ issuer: 'cmb', installments: 3 });
    expect(
      getSummary({ payment: { type: 'UPI', metadata: { issuer: 'cmb' } } } as never),
    ).toBeNull();
    expect(getSummary(null)).toBeNull();
  });
});

describe('useInstallmentDetails', () => {
  const wrapper = (host: jest.Mock) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      return (
        <AnalyticsContextProvider
          locale="zh_CN"
          onLogAnalyticsEvent={host}
          paymentSource="COMMERCE"
        >
          {children}
        </AnalyticsContextProvider>
      );
    };

  it('stores the first plans on the next turn and pre-selects the earlier plan', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const { result } = renderHook(() => useInstallmentDetails(choice('cmb', 12)), {
      wrapper: wrapper(jest.fn()),
    });
    expect(result.current).toMatchObject({ isLoading: true, plans: null, selectedPlan: null });
    expect(result.current.selectedIssuer?.name).toBe('cmb');
    act(() => jest.advanceTimersByTime(0));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.plans).toBe(PLANS_CMB);
    expect(result.current.selectedPlan).toBe(PLANS_CMB[1]);
  });

  it('ends loading with no bank without an earlier choice', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const { result } = renderHook(() => useInstallmentDetails(null), {
      wrapper: wrapper(jest.fn()),
    });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({ isLoading: false, selectedIssuer: null, plans: null });
  });

  it('clears the plans on a bank change, reloads them a turn later and reports the clicks once', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const host = jest.fn();
    const { result } = renderHook(() => useInstallmentDetails(choice('cmb', 3)), {
      wrapper: wrapper(host),
    });
    act(() => jest.advanceTimersByTime(0));
    act(() => result.current.updateIssuer(result.current.selectedIssuer!));
    expect(host).not.toHaveBeenCalled();
    act(() => result.current.updateIssuer({ name: 'icbc', title: 'ICBC' }));
    expect(result.current).toMatchObject({ isLoading: true, plans: null, selectedPlan: null });
    act(() => jest.advanceTimersByTime(0));
    expect(result.current).toMatchObject({
      isLoading: false,
      plans: PLANS_ICBC,
      selectedPlan: null,
    });
    act(() => result.current.updatePlan(PLANS_ICBC[0]));
    act(() => result.current.updatePlan({ ...PLANS_ICBC[0] }));
    expect(host.mock.calls).toEqual([
      [
        'app_qovo_monthly_installment_bank_click',
        { qovoInstallmentBank: 'icbc', qovoChannel: 'COMMERCE' },
      ],
      [
        'app_qovo_monthly_installment_plan_click',
        { qovoInstallmentPlan: '12', qovoChannel: 'COMMERCE' },
      ],
    ]);
  });
});

describe('InstallmentForm and InstallmentSummary', () => {
  it('shows the banks, then the plans, and saves the chosen plan with the show and save events', async () => {
    const host = jest.fn();
    const onSave = jest.fn();
    render(
      <AnalyticsContextProvider locale="zh_CN" onLogAnalyticsEvent={host} paymentSource="COMMERCE">
        <InstallmentForm
          locale="zh_CN"
          paymentCurrencyCode="CNY"
          defaultValues={{ installment: { entityId: 'inst-entity' } }}
          selectedPaymentData={choice('cmb', 3)}
          onSave={onSave}
        />
      </AnalyticsContextProvider>,
    );
    expect(screen.getByTestId('installment_skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('installment_plan_12')).toBeTruthy());
    fireEvent.press(screen.getByTestId('installment_issuer_icbc'));
    await waitFor(() => expect(screen.getByTestId('installment_plan_12')).toBeTruthy());
    fireEvent.press(screen.getByTestId('installment_plan_12'));
    fireEvent.press(screen.getByTestId('installment_save_button'));
    expect(onSave).toHaveBeenCalledWith({
      payment: {
        entityId: 'inst-entity',
        metadata: { ...PLANS_ICBC[0], issuer: 'icbc' },
        saveToProfile: false,
        type: 'INSTALLMENT',
      },
    });
    expect(host.mock.calls.map(([name]) => name)).toEqual([
      'app_qovo_monthly_installment_show',
      'app_qovo_monthly_installment_bank_click',
      'app_qovo_monthly_installment_plan_click',
      'app_qovo_save_installment_button_click',
    ]);
  });

  it('summarises the choice and calls onEdit when tapped; nothing for another choice', () => {
    const onEdit = jest.fn();
    const view = render(
      <InstallmentSummary
        selectedPaymentData={choice('cmb', 3)}
        locale="zh_CN"
        paymentCurrencyCode="CNY"
        onEdit={onEdit}
      />,
    );
    expect(screen.getByText('China Merchants Bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('installment_summary'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    view.rerender(
      <InstallmentSummary selectedPaymentData={{ payment: { type: 'CREDITCARD' } } as never} />,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('the instalment processor against the local back end', () => {
  let backEnd: TestPaymentBackEnd;
  let transport: ReturnType<typeof installNodeFetch>;
  beforeAll(async () => {
    backEnd = await startPaymentBackEnd();
    transport = installNodeFetch();
  });
  afterAll(async () => {
    transport.restore();
    await backEnd.close();
  });
  beforeEach(() => configurePaymentSettings({ payment: { local: backEnd.url } }));
  afterEach(() => resetPaymentSettings());

  const processData = (extra: Record<string, unknown> = {}) => ({
    environment: 'localhost',
    locale: 'zh_CN',
    paymentAmount: 100,
    currencyCode: 'CNY',
    paymentData: getIssuerPaymentData('icbc', PLANS_ICBC[0], {
      defaultValues: { installment: { entityId: 'e-9' } },
    }),
    payload: {
      paymentType: 'INSTALLMENT',
      metadata: { bundleId: 'device' },
      paymentDetails: { returnUrl: 'velqaone://return', saveToProfile: true },
    },
    ...extra,
  });

  it('posts the plan and bank as metadata and one payment detail', async () => {
    const token = await backEnd.signOrder(100, 'CNY');
    const answer = await startInstallmentPay(processData() as never, token);
    expect(answer).toMatchObject({
      decision: 'REDIRECTSHOPPER',
      details: { issuer: 'icbc', url: INSTALLMENT_ISSUER_URL },
    });
    const [row] = backEnd.store.paymentRequests().slice(-1);
    const body = JSON.parse(row.body);
    expect(body.metadata).toEqual({ ...PLANS_ICBC[0], issuer: 'icbc' });
    expect(body.signedData).toBe(token);
    expect(body.paymentDetails).toEqual([
      {
        returnUrl: 'velqaone://return',
        saveToProfile: false,
        entityId: 'e-9',
        metadata: { ...PLANS_ICBC[0], issuer: 'icbc' },
        type: 'INSTALLMENT',
        amount: 100,
        currency: 'CNY',
        interactionType: 'NATIVE_APP',
        isMobile: true,
        paymentType: 'INSTALLMENT',
      },
    ]);
  });

  it.each([
    ['an empty token', processData(), ''],
    ['no payment data', processData({ paymentData: null }), 'signed'],
  ])(
    'sends nothing with %s and still completes through the result handling',
    async (_case, data, token) => {
      const before = backEnd.store.paymentRequests().length;
      const host = jest.fn();
      startInstallmentPayment({ ...data, willStartPayment: host } as never);
      expect(host).toHaveBeenCalledWith(
        expect.objectContaining({ mustStartNow: true, paymentType: 'INSTALLMENT' }),
      );
      const result = await host.mock.calls[0][0].startPayment({ signedToken: token });
      expect(result).toMatchObject({ decision: 'REJECT' });
      expect(backEnd.store.paymentRequests()).toHaveLength(before);
      const events = (await loggedEntries()).map((entry) => entry.description);
      expect(events).toContain('Payment completed');
    },
  );
});
