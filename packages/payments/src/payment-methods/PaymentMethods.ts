import { log } from '../logging/hub/currentLog';
import { getErrorObject } from '../logging/hub/errorObject';
import { createLogDataWithProps } from '../logging/hub/paymentRecords';
import { fetchAvailablePaymentTypes } from '../payment-service/PaymentService';
import { EMPTY_ARRAY } from '../utils/constants/shared';
import { PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH } from '../utils/constants/paymentLists';
import type { PaymentOrWalletProps } from '../utils/props/hostProps';
import { isEmptyString } from '../utils/values/isEmptyString';

import { createPaymentMethod } from './createPaymentMethod';
import { createPaymentMethod as createFirstGenerationPaymentMethod } from './firstGeneration/createPaymentMethod';
import type { PaymentLocalization } from './localization';
import type { PaymentMethod } from './PaymentMethod';
import { getPaymentMethodsQuery, getPropsCurrencyCode } from './paymentMethodsQuery';
import {
  paymentMethodRegistryState,
  type MethodLogic,
  type RegisteredPaymentMethod,
} from './registryState';
import type { PaymentMethodRecord } from './types/paymentMethodRecord';

/** The payment types of the built-in list, in their order. */
export const BUILT_IN_PAYMENT_TYPES: readonly string[] = Object.freeze(['CREDITCARD']);

/** The payment types that the wallet request renders itself, so the selector leaves them out. */
export const PAYMENT_TYPES_SHOWN_BY_WALLET: readonly string[] = Object.freeze([
  PAYMENT_TYPE_RENDERED_BY_WALLET_FETCH,
]);

export const MISSING_FETCH_ARGUMENTS_MESSAGE =
  'Could not fetch backend payment types, query, locale or environment were null';

/** A failure of the fallback of a method: the text says which fallback could not be made. */
export class FallbackPaymentMethodError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FallbackPaymentMethodError';
  }
}

/** The props could not be turned into a payment-types request. */
export class PaymentTypesQueryError extends Error {
  constructor() {
    super(MISSING_FETCH_ARGUMENTS_MESSAGE);
    this.name = 'PaymentTypesQueryError';
  }
}

type Props = PaymentOrWalletProps;

const logData = (props: Props | null | undefined) =>
  createLogDataWithProps({ props: (props ?? null) as Record<string, unknown> | null });

/**
 * The registry of the available payment methods: one per process, shared by every payment view,
 * wallet view and utility. It chooses the list for a set of host props (the back end's list
 * whenever it answers, even with none; the built-in list when it cannot be had), keeps it, and
 * answers lookups by payment type. Overlapping calls run side by side, but only the latest call
 * (of `get` or `createAndCachePaymentMethods`) writes the list: an older call that finishes later
 * gives its list to its own caller and leaves the registry, which the processors read, alone.
 */
export class PaymentMethodRegistry {
  /** The number of the latest call that may write the list. */
  private latestWrite = 0;

  /** True when the current list came from the back end. */
  get isUsingBackend(): boolean {
    return paymentMethodRegistryState.isUsingBackend;
  }

  set isUsingBackend(value: boolean) {
    paymentMethodRegistryState.isUsingBackend = value;
  }

  /** The current list: every chosen method, before the wallet's own are taken out. */
  get enabledPaymentMethodsMemCache(): RegisteredPaymentMethod[] | null {
    return paymentMethodRegistryState.enabledPaymentMethodsMemCache;
  }

  set enabledPaymentMethodsMemCache(methods: RegisteredPaymentMethod[] | null) {
    paymentMethodRegistryState.enabledPaymentMethodsMemCache = methods;
  }

  /** The available list for the props (the public entry of the payment views). */
  get(props: Props): Promise<RegisteredPaymentMethod[]> {
    return this.getAvailablePaymentMethods(props);
  }

  /** The chosen list less the methods that the wallet shows itself. */
  async getAvailablePaymentMethods(props: Props): Promise<RegisteredPaymentMethod[]> {
    this.latestWrite += 1;
    const call = this.latestWrite;
    const information = logData(props);
    const builtIn = await this.getAvailablePaymentMethodsV1(props);
    let serverList: RegisteredPaymentMethod[] | null = null;
    try {
      serverList = await this.getAvailablePaymentMethodsV2(props);
    } catch (error) {
      void log?.error('Failed to fetch backend payment methods, falling back to frontend.', {
        error: getErrorObject(error),
        information,
        severity: 'p3',
      });
    }
    const chosen = serverList ?? builtIn;
    const strategy: MethodLogic = serverList !== null ? 'BACKEND' : 'FRONTEND';
    if (call === this.latestWrite) {
      this.isUsingBackend = serverList !== null;
      this.enabledPaymentMethodsMemCache = chosen;
    }
    void log?.event(`Using ${strategy} payment methods`, { information });
    const available = this.stripMethodsShownByWallet(chosen);
    if (available.length === 0) {
      void log?.error(`No payment methods available. Strategy=${strategy}`, {
        information,
        severity: 'p3',
      });
    }
    return available;
  }

  /** The built-in list: the first-generation methods of the built-in types that are enabled. */
  async getAvailablePaymentMethodsV1(props: Props): Promise<RegisteredPaymentMethod[]> {
    const methods: RegisteredPaymentMethod[] = [];
    for (const type of BUILT_IN_PAYMENT_TYPES) {
      const method = createFirstGenerationPaymentMethod(type, props);
      if (method?.getIsEnabled()) methods.push(method);
    }
    return methods;
  }

  /**
   * The server list; the empty list (a server answer) when the props lack currency, locale or
   * environment. Fails when the list cannot be fetched.
   */
  async getAvailablePaymentMethodsV2(props: Props): Promise<RegisteredPaymentMethod[]> {
    const currency = getPropsCurrencyCode(props);
    if (
      isEmptyString(currency) ||
      isEmptyString(props?.locale) ||
      isEmptyString(props?.environment)
    ) {
      void log?.error('Missing props to get backend payment methods', {
        information: logData(props),
        severity: 'p3',
      });
      return EMPTY_ARRAY as unknown as RegisteredPaymentMethod[];
    }
    return this.getAvailablePaymentMethodsFromServer(props);
  }

  /** Fetches the back end's records for the props and turns them into initialised methods. */
  async getAvailablePaymentMethodsFromServer(props: Props): Promise<RegisteredPaymentMethod[]> {
    const query = getPaymentMethodsQuery(props);
    const environment = props?.environment;
    const locale = props?.locale;
    if (!query || isEmptyString(environment) || isEmptyString(locale)) {
      void log?.error(MISSING_FETCH_ARGUMENTS_MESSAGE, { severity: 'p5' });
      throw new PaymentTypesQueryError();
    }
    let records: PaymentMethodRecord[] | undefined;
    try {
      records = await fetchAvailablePaymentTypes({
        environment,
        locale,
        requestArgs: query as unknown as Record<string, unknown>,
      });
    } catch (error) {
      void log?.error('Failed to fetch backend payment types', {
        error: getErrorObject(error),
        information: logData(props),
        severity: 'p5',
      });
      throw error;
    }
    const methods = await this.generateServerPaymentMethods(records ?? null, props);
    if (methods.length === 0) {
      void log?.error('Zero known payment types returned from backend', {
        information: logData(props),
        severity: 'p3',
      });
    }
    return methods;
  }

  /**
   * One method per record that has a class, each initialised concurrently; the list follows the
   * order in which the initialisations finish.
   */
  async generateServerPaymentMethods(
    records: readonly (PaymentMethodRecord | null | undefined)[] | null | undefined,
    props: Props,
  ): Promise<RegisteredPaymentMethod[]> {
    if (!Array.isArray(records)) return [];
    const methods: RegisteredPaymentMethod[] = [];
    await Promise.all(
      records
        .filter((record): record is PaymentMethodRecord => record !== null && record !== undefined)
        .map((record) =>
          this.initializePaymentMethod({
            method: createPaymentMethod(record, props),
            methods,
            props,
          }),
        ),
    );
    return methods;
  }

  /**
   * Initialises an enabled method and its fallback, and appends the method to `methods` when it
   * qualifies. Never fails: a failing method is logged and left out.
   */
  async initializePaymentMethod({
    method,
    methods,
    props,
  }: {
    method: PaymentMethod | null | undefined;
    methods: RegisteredPaymentMethod[];
    props: Props;
  }): Promise<void> {
    if (!method) return;
    try {
      if (method.getIsEnabled()) await method.initialize();
      if (method.getFallbackPaymentType()) {
        try {
          await this.initializeFallbackPaymentMethod({ method, props });
        } catch (error) {
          void log?.error('Failed to initialize fallback payment method', {
            error: getErrorObject(error),
            information: logData(props),
            severity: 'p3',
          });
        }
      }
      if (this.shouldAddPaymentMethod(method)) methods.push(method);
    } catch (error) {
      void log?.error('Failed to initialize payment method', {
        error: getErrorObject(error),
        information: logData(props),
        severity: 'p3',
      });
    }
  }

  /** Makes, initialises and attaches the method's fallback; fails with a text when it cannot. */
  async initializeFallbackPaymentMethod({
    method,
    props,
  }: {
    method: PaymentMethod;
    props: Props;
  }): Promise<void> {
    const record = method.getFallbackPaymentType();
    if (!record) throw new FallbackPaymentMethodError('Missing fallback payment type');
    const fallback = createPaymentMethod(record, props);
    if (!fallback) {
      throw new FallbackPaymentMethodError(
        `Fallback=${String(record.paymentType)}, method=${String(method.getPaymentType())}`,
      );
    }
    await fallback.initialize();
    method.setFallbackPaymentMethod(fallback);
  }

  /**
   * The records of a payment-options answer as initialised methods, which become the current list
   * (a list from the back end).
   */
  async createAndCachePaymentMethods(
    records: readonly (PaymentMethodRecord | null | undefined)[] | null | undefined,
    props: Props,
  ): Promise<RegisteredPaymentMethod[]> {
    this.latestWrite += 1;
    const call = this.latestWrite;
    const methods = await this.generateServerPaymentMethods(records, props);
    if (call === this.latestWrite) {
      this.isUsingBackend = true;
      this.enabledPaymentMethodsMemCache = methods;
    }
    return methods;
  }

  /** Whether an initialised method joins the list: its own on/off signal, `getIsEnabled`. */
  shouldAddPaymentMethod(method: RegisteredPaymentMethod): boolean {
    return method.getIsEnabled();
  }

  /** The list less the methods of the types that the wallet request renders itself. */
  stripMethodsShownByWallet(
    methods: readonly RegisteredPaymentMethod[],
  ): RegisteredPaymentMethod[] {
    return methods.filter(
      (method) => !PAYMENT_TYPES_SHOWN_BY_WALLET.some((type) => method.isPaymentType(type)),
    );
  }

  getPaymentMethod(paymentType: string | null | undefined): RegisteredPaymentMethod | undefined {
    return paymentMethodRegistryState.getPaymentMethod(paymentType);
  }

  isPaymentMethodEnabled(paymentType: string | null | undefined): boolean {
    return paymentMethodRegistryState.isPaymentMethodEnabled(paymentType);
  }

  canPaymentMethodLookupStatus(paymentType: string | null | undefined): boolean {
    return paymentMethodRegistryState.canPaymentMethodLookupStatus(paymentType);
  }

  setLocalization(localization: PaymentLocalization | null | undefined): void {
    paymentMethodRegistryState.setLocalization(localization);
  }

  getLocalizations(): PaymentLocalization | undefined {
    return paymentMethodRegistryState.getLocalizations();
  }

  getLocalizationLabel(key: string | null | undefined): string | undefined {
    return paymentMethodRegistryState.getLocalizationLabel(key);
  }

  getMethodLogic(): MethodLogic {
    return paymentMethodRegistryState.getMethodLogic();
  }
}

/** The process's one registry. */
export const PaymentMethods = new PaymentMethodRegistry();
