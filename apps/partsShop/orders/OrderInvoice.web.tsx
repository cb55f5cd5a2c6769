/*
 * Fetches the invoice as a blob and shows it in an iframe through an object URL. An iframe cannot
 * send an Authorization header itself, which is why the document is downloaded first. The
 * useInvoice hook calls load and supplies the source, the failure flag and the retry; the
 * component keeps the URLs it made and releases them when it unmounts.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useMessaging } from '@velqaone/vds';

import { useValidToken } from '@common/features/login';
import { defaultHttpClient } from '@common/features/network';

import { InvoiceFrame } from './InvoiceFrame';
import { InvoiceDownloadError, invoiceUrl } from './invoiceDocument';
import { useInvoice } from './useInvoice';

const fill = { width: '100%', height: '100%', border: 0 } as const;

/** The order's invoice in the browser: fetched with the bearer, shown from a blob address. */
export function OrderInvoice({
  route,
}: {
  route: RouteProp<{ invoice: { roNumber: string } }, 'invoice'>;
}) {
  const roNumber = route.params?.roNumber ?? '';
  const token = useValidToken();
  const { addToast } = useMessaging();
  // A list, since a retry or another order can create further URLs; a ref, since adding one must
  // not cause a render.
  const urls = useRef<string[]>([]);
  // The empty dependency list makes this cleanup run on unmount and not between loads. Revoking
  // earlier could pull the document from under the iframe; not revoking would keep the blobs in
  // memory as long as the page lives.
  useEffect(
    () => () => {
      for (const url of urls.current) URL.revokeObjectURL(url);
    },
    [],
  );
  const load = useCallback(async (ro: string, bearer: string) => {
    const { data, headers } = await defaultHttpClient.get<Blob>(invoiceUrl(ro), {
      headers: { Authorization: `Bearer ${bearer}` },
      responseType: 'blob',
    });
    // A successful answer can still carry something else, such as an HTML page. Testing with
    // includes lets "application/pdf; charset=binary" through, and a missing header counts as no
    // PDF.
    if (!String(headers['content-type'] ?? '').includes('application/pdf')) {
      throw new InvoiceDownloadError('The invoice is not a PDF document');
    }
    const url = URL.createObjectURL(data);
    urls.current.push(url);
    return url;
  }, []);
  const { source, failed, retry } = useInvoice(roNumber, token, load, addToast);
  return (
    <InvoiceFrame ready={source !== null} failed={failed} retry={retry}>
      {source ? (
        <iframe src={source} title={roNumber} style={fill} data-testid="parts-shop-invoice-frame" />
      ) : null}
    </InvoiceFrame>
  );
}
