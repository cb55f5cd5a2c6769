/*
 * Draws one lease return from the server's answer: a title, the vehicle, its dated rows and at
 * most one footer button. The answer is untyped, so its parts are checked before they are drawn,
 * and a malformed part is left out instead of breaking the page. A press hands the raw cta to
 * onAction, which reports back through the setters, dialogs and navigation passed to
 * createLeaseReturnDetailsActions. The loading flag set that way goes to the page wrapper and
 * disables the button while a request runs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  SkeletonLine,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { isSomething } from '../../common/isNothing';
import { ErrorState } from '../../components/ErrorState';
import { PageWrapper } from '../../components/PageWrapper';
import { usePageLifetime } from '../../components/usePageLifetime';
import { isRecord } from '../../queries/answers';
import { deliveryGet, rnPath } from '../../queries/http';
import { GET_LEASE_RETURN_DETAILS, minutes } from '../../queries/queryIds';
import { FALLBACK_TEXTS } from '../../serverDriven/fallbackTexts';
import { formatDateRow } from './dateRow';
import { createLeaseReturnDetailsActions } from './detailsActions';
import { t } from '../../shell';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: { gap: theme.size.baseSize },
    error: { color: theme.colors.foregroundNegative },
  });

/**
 * A value that is not a string reads as '', so a missing title falls through to the translated
 * default and a missing label draws as nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** GET /RN/lease-return-details. */
function useGetLeaseReturnDetails(referenceNumber: string) {
  // The reference number is part of the key, so two returns never share a cached answer.
  return useQuery({
    queryKey: [GET_LEASE_RETURN_DETAILS, referenceNumber],
    queryFn: () => deliveryGet(rnPath(referenceNumber, '/lease-return-details')),
    enabled: isSomething(referenceNumber),
    staleTime: minutes(1),
    gcTime: minutes(2),
  });
}

/** The returning vehicle, its dates and the one main action the back end describes. */
export function LeaseReturnPage({ route }: { route: { params?: { referenceNumber?: string } } }) {
  const { styles } = useThemedStyle(createStyles);
  const referenceNumber = route.params?.referenceNumber ?? '';
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { showDialog, hideDialog } = useMessaging();
  const isCurrent = usePageLifetime();
  const query = useGetLeaseReturnDetails(referenceNumber);
  const [actionLoading, setActionLoading] = useState(false);
  const [error, setError] = useState(false);
  const [, setErrorMessage] = useState('');
  // Before the first answer this is an empty record, so the code below reads its fields without
  // null checks and draws no rows.
  const answer = isRecord(query.data) ? query.data : {};
  const dates = Array.isArray(answer.dates) ? answer.dates.filter(isRecord) : [];
  // Built anew in each render. A running request keeps the callbacks of the render that started
  // it, which works because state setters stay the same between renders.
  const actions = createLeaseReturnDetailsActions({
    referenceNumber,
    navigate: (name, params, options) => navigation.navigate(name, params, options),
    showDialog,
    hideDialog,
    setActionLoading,
    setError,
    setErrorMessage,
    isCurrent,
  });

  // isFetching is also true during a refetch, so known rows turn into skeletons then. The label
  // doubles as the React key and must differ between the rows of one answer.
  const getDateSection = (label: string, date: unknown) =>
    query.isFetching ? (
      <View key={label} style={styles.row}>
        <SkeletonLine style={{ width: 73 }} height={15} />
        <SkeletonLine style={{ width: 187 }} height={15} />
      </View>
    ) : (
      <View key={label} style={styles.row}>
        <Text category="bodyLabel" contrast="low">
          {label}
        </Text>
        <Text numberOfLines={1}>{formatDateRow(date)}</Text>
      </View>
    );

  const cta = isRecord(answer.cta) ? answer.cta : null;
  // The error state needs a failed read and no data: after a failed refetch the earlier answer
  // stays on screen.
  return (
    <PageWrapper
      title={text(answer.title) || t`Lease return`}
      loading={actionLoading}
      testID="ulmex-lease-return-details"
      footer={
        cta ? (
          <Button
            onPress={() => void actions.onAction(cta)}
            disabled={actionLoading}
            loading={actionLoading}
            testID="ulmex-lease-return-cta"
          >
            {text(cta.overviewCTA)}
          </Button>
        ) : null
      }
    >
      {query.error && !query.data ? (
        <ErrorState
          title={FALLBACK_TEXTS.somethingWentWrong}
          retryLabel={FALLBACK_TEXTS.tryAgain}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      {isRecord(answer.vehicle) ? (
        <Text category="h5">{`${text(answer.vehicle.model)} ${text(answer.vehicle.vin)}`}</Text>
      ) : null}
      {dates.map((entry) => getDateSection(text(entry.label), entry.date))}
      {error ? (
        <Text style={styles.error} testID="ulmex-lease-return-details-error">
          {FALLBACK_TEXTS.somethingWentWrong}
        </Text>
      ) : null}
    </PageWrapper>
  );
}
