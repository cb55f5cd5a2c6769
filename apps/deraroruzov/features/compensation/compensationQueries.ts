/*
 * Fetches the pay-related links, the pay dates and the statement document, and turns loosely
 * shaped answers into values the screens can use. Each query unwraps the response envelope first;
 * the links are then sorted into a paycheck link, resources and contacts, while a statement is
 * reduced to checked base64 text. Links and pay dates load when a component uses them, but the
 * statement waits for an explicit refetch. All queries share one query client.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { DRUVEndpoints, type DRUVEndpoint } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import {
  COMPENSATION_CONTENT_KEY,
  COMPENSATION_RESOURCE_LINKS_KEY,
  COMPENSATION_STATEMENT_KEY,
} from '../../network/queryKeys';
import { TIME_IN_MS } from '../../network/timeInMs';
import { t } from '../../shell';

/** One pay-related link as the HR system sends it, with the member's name added. */
export interface CompensationLinkItem {
  name: string;
  header?: string;
  email?: string | null;
  url?: string;
  /** The statement's address (the HR back end's download of the document). */
  statementUrl?: string;
  /**
   * Further fields pass through unchecked. The declared types are not verified at run time either,
   * which is why the row tests url and statementUrl with typeof.
   */
  [field: string]: unknown;
}

export type CompensationLinks = Partial<Record<string, Omit<CompensationLinkItem, 'name'>>>;

const RESOURCES = ['compensationResources', 'compensationStatement', 'financialDetails', 'milestoneEquityProgram'] as const;
/**
 * The order here is the order of the rows. The name paycheckOrTimecard serves twice, as a contact
 * and as the source of the paycheck link.
 */
const CONTACTS = ['stockPlans', 'paycheckOrTimecard', 'eTrade', 'fidelity', 'benefits'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An empty object counts as absent, like null, an array or a missing member, so it yields no row.
 */
const present = (links: CompensationLinks, name: string) => {
  const member = links[name];
  return isRecord(member) && Object.keys(member).length > 0 ? member : null;
};

/** The paycheck link, the resources and the contacts of a links answer. */
export function compensationLists(answer: unknown): {
  payCheckLink: CompensationLinkItem | null;
  resourcesList: CompensationLinkItem[];
  contactsList: CompensationLinkItem[];
} {
  // The cast proves nothing about the members; present() checks each one when it is read.
  const links: CompensationLinks = isRecord(answer) ? (answer as CompensationLinks) : {};
  const paycheck = present(links, 'paycheckOrTimecard');
  const listOf = (names: readonly string[]) =>
    names.flatMap((name) => {
      const member = present(links, name);
      // The name comes after the spread, so a name field in the answer cannot replace the member's
      // own, which serves as row key and test ID.
      return member ? [{ ...member, name }] : [];
    });
  // The null email makes a press open the url; with the contact's email left in, the row would
  // write a mail instead.
  return {
    payCheckLink: paycheck ? { ...paycheck, name: 'paycheckOrTimecard', header: t`View Paycheck`, email: null } : null,
    resourcesList: listOf(RESOURCES),
    contactsList: listOf(CONTACTS),
  };
}

export function useCompensationResourceLinks() {
  return useQuery(
    {
      queryKey: COMPENSATION_RESOURCE_LINKS_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.COMPENSATION_RESOURCE_LINKS, null);
        // A query function must not resolve with undefined, which the library treats as an error,
        // so an absent object becomes null.
        return responseObjectOf<unknown>(data, 'the compensation links') ?? null;
      },
    },
    DeraroRuzovQueryClient,
  );
}

export function useCompensationResourceLinksList() {
  const { data, isLoading } = useCompensationResourceLinks();
  // The memo keeps the same list objects between renders until the data or the loading flag
  // changes.
  return useMemo(() => ({ ...compensationLists(data), isLoading }), [data, isLoading]);
}

export interface PayDates {
  lastPaymentDate?: string;
  nextPaymentDate?: string;
}

/** The last and the next pay date. */
export function useCompensationContent() {
  return useQuery(
    {
      queryKey: COMPENSATION_CONTENT_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.COMPENSATION_PAYCHECK_DATES, null);
        const dates = responseObjectOf<unknown>(data, 'the pay dates');
        return (isRecord(dates) ? dates : {}) as PayDates;
      },
      gcTime: TIME_IN_MS.ONE_MINUTE,
    },
    DeraroRuzovQueryClient,
  );
}

/** The statement's address as an HR endpoint of its own. */
const statementEndpoint = (url: string): DRUVEndpoint => ({ url, method: 'GET', auth: true });

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The document of a statement answer: base64 text, or null when there is none or it is not base64. */
export function statementContentOf(answer: unknown): string | null {
  // The document may come as the fileContent of an object or as the bare answer.
  const content = isRecord(answer) ? answer.fileContent : answer;
  if (typeof content !== 'string') return null;
  const text = content.replace(/\s+/g, '');
  // Whitespace is already gone, so line-wrapped base64 passes. "JVBERi0=" has 8 characters and is
  // returned; "JVBERi0" has 7 and gives null.
  return text.length > 0 && text.length % 4 === 0 && BASE64.test(text) ? text : null;
}

/** The compensation statement, fetched anew on each request and never kept. */
export function useCompensationStatement(url: string | undefined) {
  return useQuery(
    {
      queryKey: [...COMPENSATION_STATEMENT_KEY, url ?? ''],
      queryFn: async () => {
        // A refetch runs even though the query is disabled, so a missing or empty url has to be
        // caught here.
        if (!url) return null;
        const { data } = await DRUVNetworkClient(statementEndpoint(url), null);
        return statementContentOf(responseObjectOf<unknown>(data, 'the compensation statement'));
      },
      enabled: false,
      staleTime: Infinity,
      gcTime: 0,
    },
    DeraroRuzovQueryClient,
  );
}
