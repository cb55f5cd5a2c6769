/*
 * Renders the map card components around a plain marker object and checks what each shows and
 * which callback a press reaches. The marker decides between the "Already added" text and the add
 * controls, while address, phone and loading state come in as props. The header and job info are
 * rendered by themselves first; the last case renders the whole card, which turns a press into a
 * typed add request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { CaseCard, MarkerContentHeader, MarkerContentJobInfo, type MapMarker } from '..';

const installation = {
  JobID: 'JOB-51002',
  PhysicalAccount: {
    PrimaryContact: { DisplayName: 'Milo Sample' },
    InstallationAddress: { Latitude: 37.5, Longitude: -121.9 },
  },
};
/**
 * The overrides are spread last, so a case can replace any default. With no overrides the job is
 * not on the schedule, because alreadyAdded is left unset.
 */
const marker = (fields: Partial<MapMarker> = {}): MapMarker => ({
  id: '51002',
  coordinates: { latitude: 37.5, longitude: -121.9 },
  installation,
  ...fields,
});

describe('a map card', () => {
  // Index 0 is used on purpose: it is a valid schedule position but falsy, so a plain truthiness
  // test on it would treat the first scheduled job as not scheduled.
  it.each<[string, Partial<MapMarker>, boolean]>([
    ['a job already on the schedule with index 0', { alreadyAdded: true, scheduleIndex: 0 }, true],
    ['a found job', {}, false],
  ])('for %s', (_name, fields, added) => {
    const onAdd = jest.fn();
    render(
      <>
        <MarkerContentHeader marker={marker(fields)} onAddPress={onAdd} />
        <MarkerContentJobInfo
          marker={marker(fields)}
          isLoading={false}
          addr="22 Birch Lane , Fremont, CA"
          phone={null}
          onAddPress={onAdd}
        />
      </>,
    );
    expect(screen.queryByText('Already added') !== null).toBe(added);
    expect(screen.queryByTestId('map_card_add_btn') !== null).toBe(!added);
    expect(screen.queryByText('Add to Schedule') !== null).toBe(!added);
    // Only the first comma breaks the line, and the space before it goes too. The comma in
    // "Fremont, CA" stays. Reading children directly requires the text to be one string.
    expect(screen.getByTestId('map_card_address').props.children).toBe(
      '22 Birch Lane\nFremont, CA',
    );
    expect(screen.getByText('No phone number')).toBeTruthy();
    // Guards against JSX such as index && element, which yields the number 0 itself when the index
    // is 0.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows a loader in place of the add button while an add runs', () => {
    render(<MarkerContentHeader marker={marker()} isLoading onAddPress={jest.fn()} />);
    expect(screen.queryByTestId('map_card_add_btn')).toBeNull();
  });

  it('dials the unformatted number', () => {
    // The mock keeps the test from opening a real dialer and resolves as the real call does on
    // success.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <MarkerContentJobInfo
        marker={marker()}
        isLoading={false}
        addr=""
        phone="+15550100100"
        onAddPress={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('map_card_phone'));
    expect(open).toHaveBeenCalledWith('tel:+15550100100');
    expect(screen.getByTestId('map_card_address')).toHaveTextContent('-');
    open.mockRestore();
  });

  // The card supplies the arguments itself: the kind "case" and the CaseGUID, not the numeric
  // CaseID 88001. Two presses on two different controls must give two identical calls.
  it('adds the case by its guid from either add control', () => {
    const onAdd = jest.fn();
    render(
      <CaseCard
        marker={marker()}
        width={390}
        isLoading={false}
        onAdd={onAdd}
        caseRecord={{
          CaseID: 88001,
          CaseGUID: 'C0FFEE00-0001',
          Subject: 'Battery follow-up',
          CaseQueue: { QueueName: 'Commissioning' },
          InstallationCrewCase: [
            { InstallationCrew: { StartDate: '2026-01-10T08:00:00Z' } },
            { InstallationCrew: { StartDate: '2026-01-20T08:00:00Z' } },
          ],
        }}
      />,
    );
    expect(screen.getByText('Commissioning')).toBeTruthy();
    expect(screen.getByText('Scheduled for')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map_card_add_btn'));
    fireEvent.press(screen.getByText('Add to Schedule'));
    expect(onAdd.mock.calls).toEqual([
      ['case', 'C0FFEE00-0001'],
      ['case', 'C0FFEE00-0001'],
    ]);
  });
});
