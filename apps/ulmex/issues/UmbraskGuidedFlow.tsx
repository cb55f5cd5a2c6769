/*
 * Shows the guided flow's page and watches each address it reports until one marks the end. The
 * address arrives ready in the route's parameters, together with values this page only carries, so
 * that the issues page gets back the reference number, category and editing right it started with.
 * Without an address the page keeps its title but shows no web view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ROUTES } from '../common/routes';
import { PageWrapper } from '../components/PageWrapper';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { t, trackEvent, ULMEX_APP_ID } from '../shell';
import { GuidedFlowView } from './GuidedFlowView';
import { isGuidedFlowEnd } from './guidedFlowMark';

export interface GuidedFlowParams {
  url?: string;
  referenceNumber?: string;
  currentStepperCategory?: string;
  allowedToEdit?: boolean;
}

const styles = StyleSheet.create({ view: { flex: 1 } });

/** The guided flow that records issues; its last page (marked "#umbras") leads back to the issues. */
export function UmbraskGuidedFlow({ route }: { route: { params?: GuidedFlowParams } }) {
  const params = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { data: strings } = useGetUiStrings();
  // Set at the first end report. The view's events and the page's messages can both announce the
  // same end; a ref changes at once, without waiting for a render, so a second report neither
  // tracks nor navigates again.
  const left = useRef(false);

  const onNavigation = (url: string) => {
    if (!isGuidedFlowEnd(url) || left.current) return;
    left.current = true;
    trackEvent(ULMEX_APP_ID, 'visit_umbrask_screen');
    // With pop the stack goes back to the issues page already below instead of adding another, and
    // the redirect flag tells that page to read its list again.
    navigation.navigate(
      ROUTES.VEHICLE_ISSUES_PAGE,
      {
        referenceNumber: params.referenceNumber,
        isRedirectBackFromUmbrask: true,
        currentStepperCategory: params.currentStepperCategory,
        allowedToEdit: params.allowedToEdit,
      },
      { pop: true },
    );
  };

  return (
    <PageWrapper
      title={uiString(strings, 'vehicleIssues', 'addIssues', t`Add issues`)}
      disableScroll
      testID="ulmex-guided-flow"
    >
      {params.url ? (
        <GuidedFlowView url={params.url} onNavigation={onNavigation} style={styles.view} />
      ) : null}
    </PageWrapper>
  );
}
