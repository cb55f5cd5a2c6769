import { PipelineSearchTabs } from '../pipelineTabs';

export interface SearchRow {
  id: string;
  title: string;
  subtitle?: string;
  kind: (typeof PipelineSearchTabs)[keyof typeof PipelineSearchTabs];
  accountID?: string;
  email?: string;
}

const objects = (value: unknown): Record<string, unknown>[] =>
  (Array.isArray(value) ? value : []).filter(
    (item): item is Record<string, unknown> =>
      item !== null && typeof item === 'object' && !Array.isArray(item),
  );
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The customer search's rows: each account with an id, by name, its e-mail below. */
export function customerRowsOf(response: unknown): SearchRow[] {
  return objects(response).flatMap((customer) =>
    text(customer.accountID)
      ? [
          {
            id: `customer-${text(customer.accountID)}`,
            title: `${text(customer.firstName)} ${text(customer.lastName)}`.trim(),
            subtitle: text(customer.email) || undefined,
            kind: PipelineSearchTabs.CUSTOMER,
            accountID: text(customer.accountID),
            email: text(customer.email) || undefined,
          },
        ]
      : [],
  );
}

/** The opportunity search's rows: each opportunity with an id, by name, its id below. */
export function opportunityRowsOf(response: unknown): SearchRow[] {
  return objects(response).flatMap((opportunity) =>
    text(opportunity.id)
      ? [
          {
            id: `so-${text(opportunity.id)}`,
            title: text(opportunity.name) || text(opportunity.id),
            subtitle: text(opportunity.id),
            kind: PipelineSearchTabs.SO,
          },
        ]
      : [],
  );
}

/** The sections of the listed kinds, in their order, each kept only with rows. */
export function searchSections(
  kinds: readonly SearchRow['kind'][],
  rows: { so: SearchRow[]; customer: SearchRow[] },
  titles: { so: string; customer: string },
): { title: string; data: SearchRow[] }[] {
  return kinds
    .map((kind) => ({ title: titles[kind], data: rows[kind] }))
    .filter((section) => section.data.length > 0);
}
