/** A card issuer the binding supports and the most it may collect from a card in a month (yuan). */
export interface IssuerConfig {
  code: string;
  name: string;
  amount: number;
}

/** The supported card issuers, in the order of the issuer list. */
export const ISSUER_CONFIGS: readonly IssuerConfig[] = Object.freeze([
  { code: 'ICBC', name: '工商银行', amount: 50000 },
  { code: 'CCB', name: '建设银行', amount: 50000 },
  { code: 'ABC', name: '农业银行', amount: 20000 },
  { code: 'BOC', name: '中国银行', amount: 50000 },
  { code: 'CMB', name: '招商银行', amount: 30000 },
  { code: 'COMM', name: '交通银行', amount: 20000 },
  { code: 'PSBC', name: '邮储银行', amount: 10000 },
]);

export function findIssuerConfig(code: string | null | undefined): IssuerConfig | undefined {
  return ISSUER_CONFIGS.find((issuer) => issuer.code === code);
}
