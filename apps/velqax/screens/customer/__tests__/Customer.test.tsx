/*
 * Renders the whole tab against a test back end and follows the customer section through being
 * hidden, shown, hidden again and shown with a failing request. The requests the back end recorded
 * tell whether a section asked, and the drawn rows tell what it kept.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { startVelqaxBackEnd, type VelqaxBackEnd } from '../../../../../tools/testing/velqaxBackEnd';
import { Customer } from '../Customer';

let backEnd: VelqaxBackEnd;

beforeAll(async () => {
  backEnd = await startVelqaxBackEnd();
});
afterAll(async () => {
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('lan');
  await backEnd.clearScripts();
  // Emptied in place and last, so the calls recorded by the steps above are not counted.
  backEnd.calls.length = 0;
});

const history = () => backEnd.callsTo('GET', '/customer/viewHistory').length;

describe('the Customer tab', () => {
  it('loads the viewing history each time its section becomes visible, keeping it on a failure', async () => {
    renderWithApp(
      <NavigationContainer>
        <Customer />
      </NavigationContainer>,
      store,
    );
    expect(screen.getByTestId('velqax-section-sale-opp')).toBeTruthy();
    // The customer section is mounted from the start but hidden, and must not have asked yet.
    expect(history()).toBe(0);
    fireEvent.press(screen.getByTestId('velqax-category-2'));
    await screen.findByTestId('velqax-section-customer');
    expect(
      within(screen.getByTestId('velqax-section-customer')).getByText('Zhang Wei'),
    ).toBeTruthy();
    expect(history()).toBe(1);
    fireEvent.press(screen.getByTestId('velqax-category-0'));
    expect(screen.queryByTestId('velqax-section-customer')).toBeNull();
    // Scripted before the press, since showing the section sends the request at once.
    await backEnd.next('GET /customer/viewHistory', { status: 500 });
    fireEvent.press(screen.getByTestId('velqax-category-2'));
    // Waits for the second request first; otherwise the old row could be found before the failing
    // request had even been made.
    await waitFor(() => expect(history()).toBe(2));
    const section = await screen.findByTestId('velqax-section-customer');
    expect(within(section).getByText('Zhang Wei')).toBeTruthy();
  });
});
