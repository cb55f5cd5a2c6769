import type { FastifyInstance } from 'fastify';
import type { KeyObject } from 'node:crypto';

import { keptStateOf } from '../../keptState';
import { registerCardBrandRoutes } from './cardBrands';
import { PageKeys, registerBankPageRoutes } from './bankPage';
import { registerCardRedirectRoutes } from './cardRedirect';
import { registerCurrencyCodeRoutes } from './currencyCode';
import { registerExchangeRateRoutes } from './exchangeRate';
import { registerFeatureRoutes } from './features';
import { registerLinkTokenRoutes } from './linkToken';
import { registerLocalizationRoutes } from './localization';
import { OrderTokens, registerOrderTokenRoutes } from './orderTokens';
import { PayLinkBook, registerPayLinkRoutes } from './payLinks';
import { registerPaymentLogRoutes } from './logs';
import { registerMspAssetRoutes } from './mspAssets';
import { registerPaymentRequestRoutes } from './paymentRequests';
import { registerPaymentSchemaRoutes } from './paymentSchemas';
import { registerPaymentScriptRoutes, type PaymentScript } from './paymentScript';
import type { PaymentStore } from './paymentStore';
import { registerPaymentTypeRoutes } from './paymentTypes';
import { registerPointOfSaleRoutes } from './pointOfSale';
import { registerTransactionRoutes } from './transactions';
import { registerPaymentOptionRoutes } from './paymentOptions';
import { registerRedemptionRoutes } from './redemption';
import { registerWalletRoutes, WalletBook } from './wallets';

export interface PaymentRoutesContext {
  store: PaymentStore;
  script: PaymentScript;
  privateKey: KeyObject | null;
  /** The public half of `privateKey` (PEM), which the card method record carries. */
  publicKeyPem: string | null;
  /** The web preview's origins: the only pages the payment pages return to. */
  allowedAppOrigins: readonly string[];
  /** The signer of order tokens, when the main listener shares one (its commerce captures sign with it). */
  tokens?: OrderTokens;
  /** Else the key of the order tokens, derived from the settings as the main listener's is. */
  orderTokenKey?: Buffer;
  /** What a host sends to read a refund by link (the setting `refundHostKey`). */
  refundHostKey?: string;
}

/** Every route of the payment listener. */
export function registerPaymentRoutes(app: FastifyInstance, context: PaymentRoutesContext): void {
  app.get('/health', async () => ({ ok: true }));
  registerPaymentLogRoutes(app, context.store);
  registerFeatureRoutes(app);
  registerPaymentSchemaRoutes(app);
  registerPaymentTypeRoutes(app, context);
  // What the payments used up and changed (order tokens, wallets, pay links) is kept in the
  // listener's data file, written with each payment's answer: a restart keeps it.
  const kept = keptStateOf(context.store);
  const tokens = context.tokens ?? new OrderTokens(context.orderTokenKey);
  tokens.keepUsedIn(kept);
  registerOrderTokenRoutes(app, tokens);
  const book = new WalletBook();
  book.keepIn(kept);
  const payLinks = new PayLinkBook();
  payLinks.keepIn(kept);
  const pageKeys = new PageKeys();
  const pages = { pageKeys, allowedAppOrigins: context.allowedAppOrigins };
  registerPaymentRequestRoutes(app, {
    ...context,
    tokens,
    payLinks,
    pageKeys,
    pointOfSale: { book },
  });
  registerPointOfSaleRoutes(app);
  registerTransactionRoutes(app, context);
  registerCardRedirectRoutes(app, context.store, pages);
  registerBankPageRoutes(app, context.store, pages);
  registerExchangeRateRoutes(app);
  registerLocalizationRoutes(app);
  registerWalletRoutes(app, book, tokens);
  registerPaymentOptionRoutes(app, { book, publicKeyPem: context.publicKeyPem });
  registerRedemptionRoutes(app, {
    book,
    tokens,
    privateKey: context.privateKey,
    store: context.store,
  });
  registerLinkTokenRoutes(app);
  registerCardBrandRoutes(app, { privateKey: context.privateKey });
  registerCurrencyCodeRoutes(app);
  registerMspAssetRoutes(app);
  registerPaymentScriptRoutes(app, context.script);
  registerPayLinkRoutes(app, payLinks, { refundHostKey: context.refundHostKey });
}
