// The lockout/tagout label print screen: the record's label as ZPL on the first paired printer.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { ParamList, PlainRoute } from '../../../constants/Screen';
import { ZplPrintView } from '../../../stock/printing/ZebraPrintDebugScreen';
import { useZplPrintRun } from '../../../stock/printing/useZplPrintRun';
import {
  DEFAULT_LOTO_LABEL_SIZE,
  LOTO_LABEL,
  LOTO_LABEL_SIZES,
  type LotoLabelData,
  type LotoPrintRequest,
} from './lotoLabel';
import { t } from '../../../shell';

/**
 * Kept outside the component so that it is the same object on each render; built inside, it would
 * defeat the memo on the request.
 */
const NO_DATA: LotoLabelData = {
  asset: '-',
  location: '-',
  lockLocation: '-',
  placedBy: '-',
  activeDate: '-',
  lockColor: '-',
  lockboxCode: '-',
  numberOfLocks: '-',
};

/**
 * Turns the route's params into a print request and hands it to useZplPrintRun with the label kind
 * and the starting size; the view then shows that run. Without params the QR content is empty and
 * each label text is "-".
 */
export function ZebraPrintScreenLoto(): React.JSX.Element {
  const { params } = useRoute<RouteProp<ParamList, typeof PlainRoute.ZebraPrintScreenLoto>>();
  const qrContent = params?.qrContent ?? '';
  const lotoData = params?.lotoData ?? NO_DATA;
  // The request keeps its identity until the link or the record data changes, so a plain re-render
  // does not look like a new request to the hook.
  const request = useMemo(() => ({ qrContent, lotoData }), [qrContent, lotoData]);
  const run = useZplPrintRun<LotoPrintRequest>(request, LOTO_LABEL, DEFAULT_LOTO_LABEL_SIZE);
  return (
    <ZplPrintView
      title={params?.title ?? t`LOTO-V QR Label`}
      qrContent={qrContent}
      sizes={LOTO_LABEL_SIZES}
      run={run}
      testID="loto-zebra-print"
    />
  );
}
