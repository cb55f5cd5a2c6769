import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { c, t } from '@common/features/translation';
import { Icon, iconErrorFilled, useMessaging, useThemedStyle, type Theme } from '@velqaone/vds';

import { applyProfile } from '../api/applyProfile';
import type { FilterDefinition } from '../api/types';
import { useUserProfile } from '../api/useUserProfile';
import {
  NetworkRequestStatusCard,
  type StatusContent,
} from '../components/NetworkRequestStatusCard';
import { PageContentLoader } from '../components/PageContentLoader';
import { pageFailureContentOf, statusContentOf } from '../components/requestStatus';
import { statusOf } from '../api/errorLog';
import { Filters } from '../filters/bar/Filters';
import { FiltersHeader } from '../filters/bar/FiltersHeader';
import { useFilterChangeHost } from '../filters/changes/useFilterChangeHost';
import { useFilters } from '../filters/useFilters';
import { datavizSupportText } from '../pageStatus';
import { TemplatePage } from '../template/TemplatePage';
import {
  getExpandMetrics,
  getFiltersListData,
  getProductGroupID,
  getSelectedFilters,
  getTemplateId,
  goForwardAndClearStack,
  PRODUCT_GROUP_6_HOME_TEMPLATE_ID,
  refetchFilters,
  TemplateID,
  useDispatchTyped,
  useSelectorTyped,
} from '../store';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    fill: { flex: 1 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * u },
  });
};

const ERROR_RED = '#ed4e3b';

function filtersOf(listData: unknown): FilterDefinition[] {
  const filters = (listData as { filters?: unknown } | null)?.filters;
  return Array.isArray(filters) ? (filters as FilterDefinition[]) : [];
}

function StatusCard({ content }: { content: StatusContent }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.centred}>
      <NetworkRequestStatusCard statusContent={content} />
    </View>
  );
}

/**
 * The page template: the page-filters query with its status card (kept until the query next
 * delivers data), the loader while it fetches or a profile save runs, else the filter bar, the
 * page's content (once selections are in, or for template 12) and the filter panel.
 */
export function TemplateWrapper(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const dispatch = useDispatchTyped();
  const templateID = useSelectorTyped(getTemplateId);
  const expanded = useSelectorTyped(getExpandMetrics);
  const selected = useSelectorTyped(getSelectedFilters);
  const listData = useSelectorTyped(getFiltersListData) as { isHidden?: boolean } | null;
  const filters = filtersOf(listData);
  const [status, setStatus] = useState<{ content: StatusContent; at: number } | null>(null);
  // A failure without a status card of its own (no connection) still says so, with a press that
  // asks again, instead of leaving the page empty.
  const tryAgain = useCallback(() => {
    setStatus(null);
    dispatch(refetchFilters());
  }, [dispatch]);
  const onError = useCallback(
    (error: unknown) => setStatus({ content: pageFailureContentOf(error, tryAgain), at: Date.now() }),
    [tryAgain],
  );
  const pageFilters = useFilters(onError);
  const { host, isPatching } = useFilterChangeHost();
  const [openFilters, setOpenFilters] = useState(false);

  if (status && pageFilters.dataUpdatedAt < status.at)
    return <StatusCard content={status.content} />;
  if (pageFilters.isFetching || isPatching) {
    return (
      <PageContentLoader
        pageNum={Number(templateID ?? TemplateID.HOME)}
        isExpandedView={expanded}
        showFilterLoader={pageFilters.isFetching}
      />
    );
  }
  const showsContent =
    Object.keys(selected).length > 0 || templateID === PRODUCT_GROUP_6_HOME_TEMPLATE_ID;
  return (
    <View style={styles.fill} testID="dataviz-template">
      {pageFilters.data && listData?.isHidden !== true && filters.length > 0 ? (
        <FiltersHeader
          filtersView={openFilters}
          setOpenFilters={setOpenFilters}
          onPatchingProfileStarted={host.onPatchingProfileStarted}
          onPatchingProfileComplete={host.onPatchingProfileComplete}
        />
      ) : null}
      <View style={styles.fill}>{showsContent ? <TemplatePage /> : null}</View>
      <Filters
        openFilters={openFilters}
        setOpenFilters={setOpenFilters}
        onPatchingProfileStarted={host.onPatchingProfileStarted}
        onPatchingProfileComplete={host.onPatchingProfileComplete}
      />
    </View>
  );
}

/**
 * The page host of every tab: the profile's working context into the store on each answer, its
 * failures by status (403 and 505 a card in place of the page, any other status the "An Error
 * Occurred" dialog, none without a status), then the page template.
 */
export function DashboardPage(): React.JSX.Element {
  const dispatch = useDispatchTyped();
  const templateID = useSelectorTyped(getTemplateId);
  const productGroupID = useSelectorTyped(getProductGroupID);
  const { showDialog } = useMessaging();
  // A refused profile's card, kept until the profile next answers.
  const [status, setStatus] = useState<{ content: StatusContent; at: number } | null>(null);

  // The navigator's clearing leaves no template: the home page is the one to show.
  useEffect(() => {
    if (templateID === null) dispatch(goForwardAndClearStack(TemplateID.HOME));
  }, [dispatch, templateID]);

  const handleError = useCallback(
    (error: unknown) => {
      const code = statusOf(error);
      if (code === undefined) return;
      if (code === 403 || code === 505) {
        const content = statusContentOf(error);
        if (content) setStatus({ content, at: Date.now() });
        return;
      }
      showDialog({
        title: t`An Error Occurred`,
        icon: <Icon data={iconErrorFilled} color={ERROR_RED} />,
        message: datavizSupportText(),
        dismissOnPress: true,
        buttons: [{ text: c('Action on an alert').t`Ok`, style: 'primary' }],
      });
    },
    [showDialog],
  );
  const profile = useUserProfile(handleError);
  useEffect(() => {
    if (profile.data) applyProfile(dispatch, profile.data);
  }, [dispatch, profile.data]);
  // The filters are asked for with the profile's product group, once it is in the store.
  const profileApplied = productGroupID !== null || profile.data?.productGroupID === null;

  if (status && profile.dataUpdatedAt < status.at) return <StatusCard content={status.content} />;
  if (!profileApplied) {
    return <PageContentLoader pageNum={Number(templateID ?? TemplateID.HOME)} showFilterLoader />;
  }
  return <TemplateWrapper />;
}
