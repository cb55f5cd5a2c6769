/*
 * Renders a product description fetched from a local test back end and checks which of its links
 * react to a press. The set-up runs once and leaves the description in a shared variable that the
 * tests read but do not change. Pressing is judged by the calls that reach Linking.openURL, which
 * is replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Linking } from 'react-native';

import { getSearchResults } from '../../catalog/search';
import { commerceQueryClient } from '../../queries/queryClient';
import {
  startCommerceBackEnd,
  type CommerceBackEnd,
} from '../../../../tools/testing/commerceBackEnd';
import { HTMLView } from '../HTMLView';

let backEnd: CommerceBackEnd;
let description: string;

beforeAll(async () => {
  // Selects axios's Node transport, so requests go over real HTTP to the started server. It has to
  // be set before the first request.
  axios.defaults.adapter = 'http';
  backEnd = await startCommerceBackEnd();
  await backEnd.signIn('grace');
  const { items } = await getSearchResults('Chill Hoodie');
  // A missing product or description becomes an empty text, so the failure shows up in the first
  // expectation instead of here.
  description = String(items?.[0]?.description ?? '');
});

afterAll(async () => {
  commerceQueryClient.clear();
  await backEnd.close();
});

describe('the product description', () => {
  // Pins the two kinds of link that must not open. Without them in the seed, the refusals in the
  // next test would prove nothing. The outside and mail addresses are pinned there by the recorded
  // calls.
  it('holds a shop link, an outside link, a mail link and a script link as seeded', () => {
    expect(description).toContain(`href="${backEnd.url}/shop/category/apparel"`);
    expect(description).toContain('href="javascript:');
  });

  it('opens outside and mail links, and leaves shop and script links as plain text', () => {
    // The resolved value stands in for the platform, so nothing is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HTMLView htmlContent={description} />);

    // "&nbsp;" became a blank; the shop link's words stand in its place.
    expect(screen.getByText(/Soft fleece with a/)).toBeTruthy();
    // The refused links are pressed first, while the spy has no calls yet. Later, an unwanted call
    // would be mixed with the wanted ones.
    fireEvent.press(screen.getByText('matching cap'));
    fireEvent.press(screen.getByText('Size chart'));
    expect(open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('care guide'));
    fireEvent.press(screen.getByText('write to us'));
    // Comparing the whole call list checks the addresses, their order and that nothing else was
    // opened.
    expect(open.mock.calls).toEqual([
      ['https://care.example.org/fleece'],
      ['mailto:apparel@example.org'],
    ]);
    open.mockRestore();
  });

  it('shows nothing for a product without a description', () => {
    render(<HTMLView htmlContent={undefined} />);
    // Null means no node at all, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});
