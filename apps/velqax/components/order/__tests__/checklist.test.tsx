/*
 * Tests the order checklist's accordion items, funding release, trade-in editing and fapiao
 * blocker. Components are rendered with the app's store, while saving and blocker checks send
 * requests to a test back end shared by the whole run. Each test signs in and clears pending
 * writes, scripted replies and recorded calls first, so request counts belong to that test alone.
 * Failures are arranged by scripting the next reply for a path just before the action that should
 * meet it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { setAppStates } from '@common/features/appState';

import { RequestManager } from '../../../request/RequestManager';
import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import * as tracker from '../../../utils/tracker';
import { CheckListActionButton, CheckListItemAccordion } from '../CheckListItemAccordion';
import {
  renderFundingRelease,
  renderNonVelqaTradeInList,
  type NonVelqaTradeIn,
} from '../checklistBlocks';
import { fapiaoBlockerOrUnchecked, fapiaoCannotBeChecked } from '../fapiaoChecks';

// Jest moves this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  await setAppStates({ 'velqax.pendingWrites': {} });
  await backEnd.clearScripts();
  // Comes last so that nothing sent during the set-up is counted. Setting the length empties the
  // existing array in place.
  backEnd.calls.length = 0;
});
// Removes the trackEvent spy, so its recorded calls do not carry over into another test.
afterEach(() => jest.restoreAllMocks());

describe('the checklist item', () => {
  it.each([
    [true, 'velqax-check-done'],
    [false, 'velqax-check-open'],
    [undefined, null],
  ])('completed %s shows %s', (completed, icon) => {
    renderWithApp(<CheckListItemAccordion title="Payment" completed={completed} />, store);
    // Both icons are checked each time: the expected one must be present and the other absent.
    // With null as the expected icon, neither may appear.
    for (const testID of ['velqax-check-done', 'velqax-check-open']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === icon);
    }
  });

  it('opens and closes on presses, reporting each, and shows its details only while open', () => {
    // A spy without a replacement still runs the real function while recording its arguments.
    const events = jest.spyOn(tracker, 'trackEvent');
    renderWithApp(
      <CheckListItemAccordion title="Payment" subTitle="Loan">
        <CheckListActionButton onPress={() => undefined}>Release</CheckListActionButton>
      </CheckListItemAccordion>,
      store,
    );
    expect(screen.getByText('Loan')).toBeTruthy();
    expect(screen.queryByText('Release')).toBeNull();
    fireEvent.press(screen.getByTestId('velqax-check-item-Payment'));
    fireEvent.press(screen.getByText('Release'));
    fireEvent.press(screen.getByTestId('velqax-check-item-Payment'));
    expect(screen.queryByText('Release')).toBeNull();
    // Comparing the full list of calls fixes their order and rules out extra events. Without a
    // name prop, the title "Payment" is what gets reported.
    expect(events.mock.calls).toEqual([
      ['press_order_detail_accordion_expand', 'Payment'],
      ['press_order_detail_accordion_action', 'Release'],
      ['press_order_detail_accordion_collapse', 'Payment'],
    ]);
  });
});

describe('the funding release', () => {
  // In the last column null means that no button may exist, and true or false is its disabled
  // state. Only the boolean true enables it, so the text "true" leaves it disabled.
  it.each([
    [
      'released',
      { buttonMessage: 'Funds released', isFundingReleased: true },
      'Funds released',
      null,
    ],
    ['not released, no enabled flag', { isFundingReleased: false }, null, true],
    ['not released, enabled', { isFundingReleased: false, buttonEnabled: true }, null, false],
    [
      'not released, enabled as text',
      { isFundingReleased: false, buttonEnabled: 'true' },
      null,
      true,
    ],
  ])('%s', (_name, release, message, disabled) => {
    const press = jest.fn();
    renderWithApp(<View>{renderFundingRelease(release, press)}</View>, store);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    const button = screen.queryByTestId('velqax-release-fund');
    if (disabled === null) {
      expect(button).toBeNull();
      return;
    }
    // A missing disabled flag counts as enabled through the comparison with true.
    expect(button!.props.accessibilityState?.disabled === true).toBe(disabled);
    fireEvent.press(button!);
    expect(press).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('the non-Velqa trade-ins', () => {
  // Edit buttons are numbered by position: the requested TI-1 gets number 0, and the cancelled
  // TI-2 at position 1 must have none.
  const tradeIn = {
    nonVelqa: [
      { activityId: 'TI-1', status: 'Requested', comments: 'Old sedan', make: 'Other' },
      { activityId: 'TI-2', status: 'Cancelled', comments: 'Sold privately' },
    ],
  };
  // renderNonVelqaTradeInList is a plain function that keeps no state, so this wrapper holds the
  // entry being edited, as a screen would.
  function List({ onSaved }: { onSaved: () => void }) {
    const [editing, setEditing] = useState<NonVelqaTradeIn | null>(null);
    return (
      <View>
        {renderNonVelqaTradeInList(
          { tradeIn, referenceNumber: 'RN100001' },
          editing,
          setEditing,
          onSaved,
        )}
        <RequestManager isProd />
      </View>
    );
  }
  const puts = () => backEnd.callsTo('PUT', '/order/nonVelqaTradeIn/RN100001/TI-1');

  it('edits only a requested one; saving it unchanged sends its fields with code 1', async () => {
    const saved = jest.fn();
    renderWithApp(<List onSaved={saved} />, store);
    expect(screen.queryByTestId('velqax-trade-in-edit-1')).toBeNull();
    fireEvent.press(screen.getByTestId('velqax-trade-in-edit-0'));
    expect(
      screen.getByTestId('velqax-trade-in-status-Requested').props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('velqax-sheet-save'));
    // onSaved is called after the editing entry is cleared, so once it has run the sheet can be
    // checked as closed.
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    const [received] = (await backEnd.received()).filter((entry) => entry.method === 'PUT');
    // The make field is not something the sheet edits; it must survive because the body is built
    // from a copy of the whole entry. "Requested" maps to tradeInStatus 1.
    expect(received.body).toEqual({
      activityId: 'TI-1',
      status: 'Requested',
      comments: 'Old sedan',
      make: 'Other',
      tradeInStatus: 1,
    });
    expect(screen.queryByTestId('velqax-trade-in-status-Requested')).toBeNull();
  });

  it('a failed save keeps the sheet with the choice; closing it sends nothing', async () => {
    const saved = jest.fn();
    const { toasts } = renderWithApp(<List onSaved={saved} />, store);
    fireEvent.press(screen.getByTestId('velqax-trade-in-edit-0'));
    fireEvent.press(screen.getByTestId('velqax-trade-in-status-Cancelled'));
    // Scripted just before the save, so the 500 answers that PUT.
    await backEnd.next('PUT /order/nonVelqaTradeIn', { status: 500 });
    fireEvent.press(screen.getByTestId('velqax-sheet-save'));
    // The toast marks the point where the failure has been handled, so the checks after it see the
    // final state.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(saved).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('velqax-trade-in-status-Cancelled').props.accessibilityState,
    ).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('velqax-sheet-close'));
    expect(screen.queryByTestId('velqax-trade-in-status-Cancelled')).toBeNull();
    // The one PUT is the failed save: closing the sheet neither sends the choice nor tries again.
    expect(puts()).toHaveLength(1);
  });
});

describe('the fapiao blocker against the back end', () => {
  // No fetchers are passed, so the blocker uses its default ones and its requests reach the test
  // back end.
  it('asks billing for a registered order with a VIN; a failed readiness call cannot be checked', async () => {
    await expect(
      fapiaoBlockerOrUnchecked({ referenceNumber: 'RN100001', vin: 'LVX1' }),
    ).resolves.toBe('');
    await expect(
      fapiaoBlockerOrUnchecked({ referenceNumber: 'RN100003', vin: 'LVX3' }),
    ).resolves.toMatch(/Registration has to be completed/);
    // The registration check has already blocked this order, so billing is not asked about it.
    expect(backEnd.callsTo('GET', '/invoice/getVehicleDetailsFromBilling/RN100003')).toHaveLength(
      0,
    );
    await backEnd.next('GET /invoice/getCustomerReadinessAlertsByRn', { status: 503 });
    await expect(
      fapiaoBlockerOrUnchecked({ referenceNumber: 'RN100001', vin: 'LVX1' }),
    ).resolves.toBe(fapiaoCannotBeChecked());
    // The single call comes from the first, successful check. The later one stopped at the failed
    // readiness call and did not get as far as billing.
    expect(backEnd.callsTo('GET', '/invoice/getVehicleDetailsFromBilling/RN100001')).toHaveLength(
      1,
    );
  });
});
