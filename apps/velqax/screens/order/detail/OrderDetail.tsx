/*
 * Loads an order with four parallel reads and draws its panels from one local copy, `held`. Three
 * things change that copy: a new load result, params an editor left in the route, and the
 * completion status fetched after a checklist action. The first two are noticed during render by
 * comparing with the value last seen. Whether a fapiao can be created is worked out separately
 * from the held detail and kept in `blocker`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, iconPlus, Text } from '@velqaone/vds';

import {
  CheckListActionButton,
  CheckListItemAccordion,
} from '../../../components/order/CheckListItemAccordion';
import {
  renderFundingRelease,
  renderNonVelqaTradeInList,
  type FundingRelease,
  type NonVelqaTradeIn,
} from '../../../components/order/checklistBlocks';
import {
  fapiaoBlockerOrUnchecked,
  getCreateFapiaoWarning,
} from '../../../components/order/fapiaoChecks';
import { recordsOf, type AnyRecord } from '../../../components/lists/DataListFrame';
import { Features, hasFeature } from '../../../constants/enums';
import { Header } from '../../../kit/Header';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { Layout } from '../../../kit/Layout';
import { TabPanel } from '../../../kit/TabPanel';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { log, t, useAppState, VELQAX_LOG_TAG } from '../../../shell';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { useLoadOnFocus } from '../../saleOpp/useLoadOnFocus';
import { queryOrderActivities } from '../activities/orderActivitySave';
import { useSaveThenRefetch } from '../useSaveThenRefetch';
import {
  Keywords,
  MoreDetailSheet,
  PanelActivity,
  PanelNote,
  PanelRelated,
  VinMatchStatus,
  type Keyword,
} from './orderPieces';
import { scheduleStatusLabelOf, scheduleStatusText } from './orderDetailModel';

/**
 * A function, so the text is translated when it is shown and not once at import.
 */
export const detailFailedText = (): string => t`The order could not be loaded`;

/**
 * The four answers of one load. Only `detail` is required to have the right shape; a malformed
 * accessories or completion answer is replaced by an empty one.
 */
interface OrderData {
  detail: AnyRecord;
  activities: AnyRecord[];
  accessories: unknown[];
  /** What is done of the order: its appointment status, funding release and fapiao. */
  completionStatus: AnyRecord;
}

/** A detail of the wrong shape is no detail: no panel is drawn from half a record. */
function detailOf(answer: unknown): AnyRecord | null {
  // The truthiness test has to be there because `typeof null` is also 'object', and arrays are
  // ruled out for the same reason. An answer of `{}` gives null, as it has no string
  // `referenceNumber`.
  return answer &&
    typeof answer === 'object' &&
    !Array.isArray(answer) &&
    typeof (answer as AnyRecord).referenceNumber === 'string'
    ? (answer as AnyRecord)
    : null;
}

/**
 * A malformed answer becomes an empty record, so its fields read as undefined: the fapiao counts
 * as not created and the funding state as unknown.
 */
const completionOf = (answer: unknown): AnyRecord =>
  answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as AnyRecord) : {};

const keywordsOf = (detail: AnyRecord): Keyword[] =>
  recordsOf(detail.keywords).map((entry) => ({ id: entry.id, name: entry.name }));

/**
 * Note and keywords are held beside `detail` so that an edit can replace them without touching it.
 * The copies inside `detail` may then be out of date, so read these two instead, as the schedule
 * editor's params do when they lay them over the detail.
 */
interface Held extends OrderData {
  note: string;
  keywords: Keyword[];
}

const noteOf = (detail: AnyRecord): string => (typeof detail.note === 'string' ? detail.note : '');

const heldOf = (data: OrderData): Held => ({
  ...data,
  note: noteOf(data.detail),
  keywords: keywordsOf(data.detail),
});

/** The order with what an editor handed back in the route in place of what it held. */
function withHandedBack(
  current: Held,
  params: MainStackParamList['ORDER_DETAIL'] | undefined,
): Held {
  // Works on a shallow copy, so the held state is not mutated and React sees a new object. A param
  // that is absent or of the wrong type leaves its field alone.
  const next = { ...current };
  if (typeof params?.paramNote === 'string') next.note = params.paramNote;
  const detail = detailOf(params?.paramDetail);
  // A detail handed back is the whole order again: its keywords and note with it.
  if (detail) {
    // All three are replaced together, because note and keywords are derived from the detail and
    // would otherwise belong to the older record.
    next.detail = detail;
    next.keywords = keywordsOf(detail);
    next.note = noteOf(detail);
  }
  // Tested against undefined and not for its shape, so a null handed back does replace the status,
  // with an empty record.
  if (params?.paramCompletionStatus !== undefined)
    next.completionStatus = completionOf(params.paramCompletionStatus);
  if (Array.isArray(params?.paramActivityList))
    next.activities = recordsOf(params.paramActivityList);
  if (Array.isArray(params?.paramAccessories))
    next.accessories = params.paramAccessories as unknown[];
  return next;
}

/**
 * An order: its VIN or match state, keywords, base information, checklist (pre-check, trade-ins,
 * fapiao), activities, note and related records. What the editors hand back in the route
 * replaces what the screen holds.
 */
export function OrderDetail(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_DETAIL'>>();
  const navigation = useTypedNavigation();
  const referenceNumber = params?.referenceNumber ?? '';
  // The encoded form is for URL paths. Write ids, route params and comparisons use the plain
  // `referenceNumber`.
  const rn = encodeURIComponent(referenceNumber);
  const permissions = useAppState('velqax.featurePermissions');
  const [failed, setFailed] = useState(false);
  const { data, reload } = useLoadOnFocus(
    'order',
    referenceNumber,
    async (): Promise<OrderData | null> => {
      try {
        // `Promise.all` rejects as soon as one read fails, so the screen never shows an order with
        // one of its parts silently left out.
        const [detail, activities, accessories, completionStatus] = await Promise.all([
          get<unknown>(`/order/${rn}/details`, { showSensitiveData: 'false' }),
          queryOrderActivities(referenceNumber),
          get<unknown>(`/order/accessory/${rn}`),
          get<unknown>(`/order/${rn}/completionStatus`),
        ]);
        const checked = detailOf(detail);
        // Also clears the flag after an earlier failure. An answer without a usable detail counts
        // as a failure even though the request itself succeeded.
        setFailed(checked === null);
        return checked
          ? {
              detail: checked,
              activities,
              accessories: Array.isArray(accessories) ? accessories : [],
              completionStatus: completionOf(completionStatus),
            }
          : null;
      } catch (error) {
        setFailed(true);
        // Thrown again so that `useLoadOnFocus` sees the failure too; the flag above only serves
        // this screen's error view.
        throw error;
      }
    },
  );
  // Null until a load has delivered an order. A later failed load does not clear it, so the order
  // stays visible and the error view appears only when nothing is held.
  const [held, setHeld] = useState<Held | null>(null);
  const [editingTradeIn, setEditingTradeIn] = useState<NonVelqaTradeIn | null>(null);
  // Has three states: null while the check has not answered, '' when nothing stands in the way,
  // and otherwise the reason to show. The create button needs exactly '', so it stays disabled
  // while the answer is unknown.
  const [blocker, setBlocker] = useState<string | null>(null);
  // A new answer, or what an editor handed back in the route, replaces what the screen holds.
  const [seenData, setSeenData] = useState(data);
  // State is set during render, so React renders again before showing the outdated copy. Recording
  // the value as seen is what stops this from looping. A null result leaves the held order in
  // place.
  if (data !== seenData) {
    setSeenData(data);
    if (data) setHeld(heldOf(data));
  }
  const [seenParams, setSeenParams] = useState(params);
  // Must come after the block for `data`: when both change in one render, this updater runs on the
  // newly loaded order, so what an editor handed back is laid over it.
  if (params !== seenParams) {
    setSeenParams(params);
    setHeld((current) => (current ? withHandedBack(current, params) : current));
  }

  // Serves as the effect's dependency. Changes to the note, keywords, activities or completion
  // status keep the same detail object, so they do not start the fapiao check again.
  const heldDetail = held?.detail ?? null;
  useEffect(() => {
    if (!heldDetail) return undefined;
    // Each run has its own flag. When the detail changes or the screen unmounts, cleanup turns it
    // off, and a late answer for the older detail is dropped.
    let current = true;
    void fapiaoBlockerOrUnchecked(heldDetail).then((text) => {
      if (current) setBlocker(text);
    });
    return () => {
      current = false;
    };
  }, [heldDetail]);

  const succeed = useToast('success');
  const releaseFund = useSaveThenRefetch();
  const createFapiao = useSaveThenRefetch();
  // Shared by both checklist actions, so while one runs the other cannot be started.
  const [acting, setActing] = useState(false);
  // A checklist action: written once, then the completion status fetched again and adopted.
  const act = (action: ReturnType<typeof useSaveThenRefetch>, what: string, path: string) => {
    // Set before the request goes out and reset in `finally`, so a failed action can be tried
    // again. A failure is only logged at this point, and the held status stays as it was.
    setActing(true);
    // The id names both the action and the order: 'release-fund' on RN100001 gives
    // `order:release-fund:RN100001`, so it cannot collide with the fapiao write of the same order.
    action(
      {
        id: `order:${what}:${referenceNumber}`,
        kind: `order-${what}`,
        method: 'POST',
        path,
        body: { referenceNumber },
      },
      () => get<unknown>(`/order/${rn}/completionStatus`),
    )
      .then((answer) => {
        // The answer may arrive after the screen has moved to another order, so it is adopted only
        // if the held detail still has the number this action was started for. The updater form
        // keeps edits made while the request ran.
        setHeld((current) =>
          current && current.detail.referenceNumber === referenceNumber
            ? { ...current, completionStatus: completionOf(answer) }
            : current,
        );
        succeed(t`Succeed`);
      })
      .catch((error: unknown) =>
        log(`Velqa X order ${what} failed`, { message: String(error) }, VELQAX_LOG_TAG),
      )
      .finally(() => setActing(false));
  };

  // Changes only the local copy. With no order held there is nothing to change, and null stays
  // null.
  const setKeywords = (keywords: Keyword[]) =>
    setHeld((current) => (current ? { ...current, keywords } : current));
  // Null here means that no order is held. An order without a note has ''.
  const note = held?.note ?? null;
  const keywords = held?.keywords ?? null;
  const order = held;
  const allowEditKeyword = hasFeature(permissions, Features.ORDER_EDIT_KEYWORD);
  const allowEditNote = hasFeature(permissions, Features.ORDER_EDIT_NOTE);
  const allowEditSchedule = hasFeature(permissions, Features.ORDER_EDIT_SCHEDULE);
  // May be missing, in which case the schedule entry gets no completion state and no edit button.
  const appointment = order?.detail.appointment as AnyRecord | null | undefined;
  const scheduleLabel = scheduleStatusLabelOf(appointment);
  // Compared strictly with true, so a missing or non-boolean field counts as not created.
  const fapiaoCreated = order?.completionStatus.fapiaoCreated === true;
  // Draws the error view, the panels or, during the first load, neither. In the checklist,
  // `completed` is undefined where the state is unknown, which is different from false: with no
  // appointment, with `isFundingReleased` not a boolean, or with `blocker` still null.
  return (
    <Layout header={<Header title={referenceNumber} />}>
      <ScrollView
        contentContainerStyle={styles.content}
        testID={`velqax-screen-${RouteNames.ORDER_DETAIL}`}
      >
        {order === null && failed ? (
          <View style={styles.error} testID="velqax-order-error">
            <Text category="h4">{detailFailedText()}</Text>
            <Button
              appearance="secondary"
              onPress={() => {
                // Cleared first so that the error view disappears while the new load runs; the
                // load sets it again if it fails.
                setFailed(false);
                reload();
              }}
              testID="velqax-order-retry"
            >
              {t`Retry`}
            </Button>
          </View>
        ) : null}
        {order ? (
          <>
            <TabPanel panelTitleText={t`Order`}>
              <VinMatchStatus detail={order.detail} />
              <Keywords
                keywordList={keywords ?? keywordsOf(order.detail)}
                setKeywordList={setKeywords}
                referenceNumber={referenceNumber}
                allowEditKeyword={allowEditKeyword}
              />
              <View style={styles.more}>
                <MoreDetailSheet detail={order.detail} />
              </View>
            </TabPanel>
            <TabPanel panelTitleText={t`Checklist`}>
              <CheckListItemAccordion
                name="Schedule"
                title={t`Schedule`}
                subTitle={scheduleStatusText(scheduleLabel ?? '')}
                completed={appointment ? scheduleLabel === 'Confirmed - Attended' : undefined}
              >
                {allowEditSchedule && typeof appointment?.vehicleMapId === 'string' ? (
                  <CheckListActionButton
                    onPress={() =>
                      navigation.push(RouteNames.ORDER_APPOINTMENT_EDITOR, {
                        referenceNumber,
                        vehicleMapId: appointment.vehicleMapId,
                        detail: { ...order.detail, keywords: keywords ?? [], note: note ?? '' },
                      })
                    }
                    testID="velqax-order-schedule"
                  >
                    {t`Edit Schedule`}
                  </CheckListActionButton>
                ) : null}
              </CheckListItemAccordion>
              <CheckListItemAccordion
                name="Funding"
                title={t`Funding`}
                completed={
                  typeof (order.completionStatus.fundingRelease as FundingRelease | undefined)
                    ?.isFundingReleased === 'boolean'
                    ? (order.completionStatus.fundingRelease as FundingRelease)
                        .isFundingReleased === true
                    : undefined
                }
              >
                {renderFundingRelease(
                  (order.completionStatus.fundingRelease as FundingRelease | undefined) ?? null,
                  () => {
                    // The callback checks `acting` itself, since `renderFundingRelease` is not
                    // told that an action is running. The fapiao button uses its `disabled` prop
                    // for this.
                    if (!acting) act(releaseFund, 'release-fund', `/order/${rn}/releaseFund`);
                  },
                )}
              </CheckListItemAccordion>
              <CheckListItemAccordion
                name="Pre-Check Installation"
                title={t`Pre-Check Installation`}
                subTitle={order.accessories.length > 0 ? t`Requested` : ''}
                completed={order.accessories.length > 0}
              >
                <CheckListActionButton
                  onPress={() =>
                    navigation.push(RouteNames.ORDER_PRE_CHECK_EDITOR, { orderRN: referenceNumber })
                  }
                  testID="velqax-order-pre-check"
                >
                  {t`Request Pre-Check`}
                </CheckListActionButton>
              </CheckListItemAccordion>
              <CheckListItemAccordion name="Non-Velqa Trade-In" title={t`Non-Velqa Trade-In`}>
                {renderNonVelqaTradeInList(
                  { tradeIn: order.detail.tradeIn, referenceNumber },
                  editingTradeIn,
                  setEditingTradeIn,
                  () => reload(),
                )}
                <CheckListActionButton
                  onPress={() =>
                    navigation.push(RouteNames.ORDER_TRADE_IN_EDITOR, { orderRN: referenceNumber })
                  }
                  testID="velqax-order-trade-in"
                >
                  {t`Add Trade-In`}
                </CheckListActionButton>
              </CheckListItemAccordion>
              <CheckListItemAccordion
                name="Fapiao"
                title={t`Fapiao`}
                subTitle={getCreateFapiaoWarning(order.detail)}
                completed={blocker === null ? undefined : blocker === ''}
              >
                <Text category="bodyLabel" contrast="medium" testID="velqax-order-fapiao-blocker">
                  {fapiaoCreated
                    ? t`The Fapiao was created.`
                    : blocker === null
                      ? ''
                      : blocker || t`A Fapiao can be created.`}
                </Text>
                {fapiaoCreated ? null : (
                  <CheckListActionButton
                    disabled={blocker !== '' || acting}
                    onPress={() =>
                      act(createFapiao, 'create-fapiao', `/invoice/createFapiao/${rn}`)
                    }
                    testID="velqax-order-create-fapiao"
                  >
                    {t`Create Fapiao`}
                  </CheckListActionButton>
                )}
              </CheckListItemAccordion>
            </TabPanel>
            <TabPanel
              panelTitleText={t`Activities`}
              panelTopRightButtonProps={{
                testID: 'velqax-order-add-activity',
                accessibilityLabel: t`Add Activity`,
                icon: <Icon data={iconPlus} />,
                // An empty or non-string VIN is passed as null, the editor's form for an order
                // without one. `data: null` opens the editor for a new activity and not for a
                // change to an existing one.
                onPress: () =>
                  navigation.push(RouteNames.ORDER_ACTIVITY_EDITOR, {
                    orderRN: referenceNumber,
                    orderVIN:
                      typeof order.detail.vin === 'string' && order.detail.vin !== ''
                        ? order.detail.vin
                        : null,
                    data: null,
                  }),
              }}
            >
              <PanelActivity detail={order.detail} activityList={order.activities} />
            </TabPanel>
            <TabPanel panelTitleText={t`Note`}>
              <PanelNote
                noteText={note ?? ''}
                allowEditNote={allowEditNote}
                onPressNote={() =>
                  navigation.push(RouteNames.ORDER_NOTE_EDITOR, {
                    noteText: note ?? '',
                    referenceNumber,
                  })
                }
              />
            </TabPanel>
            <TabPanel panelTitleText={t`Related`} hasBorderBottom={false}>
              <PanelRelated data={order.detail.related} />
            </TabPanel>
          </>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingBottom: 30 },
  error: { alignItems: 'center', gap: 16, paddingVertical: 60 },
  more: { marginTop: 12, alignItems: 'flex-start' },
});
