import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import type { CaseRecordForUpdate } from '../workOrders/operations/caseThunks';
import { CaseFormV2 } from './CaseFormV2';

/** A new case on the job's installation. */
export function CreateCaseScreen() {
  return <CaseFormV2 />;
}

/** The case form over a fetched case (the store's case form was filled from it). */
export function EditCaseScreen({
  route,
}: {
  route: RouteProp<{ edit: { case?: CaseRecordForUpdate | null } }, 'edit'>;
}) {
  return (
    <CaseFormV2 caseRecord={route.params?.case ?? null} scrollTestID="edit_case_scroll_view" />
  );
}
