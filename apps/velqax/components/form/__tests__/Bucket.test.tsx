/*
 * Drives the bucket picker through a rendered sheet: open, press a group, then close or save. The
 * mock onChange takes the owner's place and never updates selectedBucket, so the picker keeps its
 * first selection through the test. This keeps apart the pending choice, held inside the
 * component, and the saved one, seen as a call to onChange.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SheetPortalHost } from '@velqaone/vds';

import { Bucket, type BucketEntry } from '../Bucket';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Given up front because SafeAreaProvider draws no children until it has insets, and no native
 * measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const BUCKETS: BucketEntry[] = [
  { id: 'BUCKET_RECENT_VIEWED', name: 'Recently Viewed', totalCount: 3 },
  { id: 'b-new', name: 'New Leads', totalCount: 12 },
];

function renderBucket(selectedBucket: string | null, onChange = jest.fn(), list = BUCKETS) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SheetPortalHost>
        <Bucket selectedBucket={selectedBucket} onChange={onChange} bucketList={list} />
      </SheetPortalHost>
    </SafeAreaProvider>,
  );
  return onChange;
}

describe('the bucket picker', () => {
  it('shows nothing without buckets, and "Select Bucket" for an unknown choice', () => {
    renderBucket(null, jest.fn(), []);
    expect(screen.queryByTestId('velqax-bucket-picker')).toBeNull();
    // This mounts a second tree, and screen now points to it. No entry has the id 'b-gone', so the
    // title falls back.
    renderBucket('b-gone');
    expect(screen.getByText('Select Bucket')).toBeTruthy();
  });

  it('saves the pending choice, and a close changes nothing', () => {
    const onChange = renderBucket('BUCKET_RECENT_VIEWED');
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-bucket-picker'));
    fireEvent.press(screen.getByTestId('velqax-bucket-b-new'));
    fireEvent.press(screen.getByTestId('velqax-sheet-close'));
    expect(onChange).not.toHaveBeenCalled();

    // Opened again, the pending choice starts from the selected bucket.
    fireEvent.press(screen.getByTestId('velqax-bucket-picker'));
    expect(
      screen.getByTestId('velqax-bucket-BUCKET_RECENT_VIEWED').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('velqax-bucket-b-new'));
    fireEvent.press(screen.getByTestId('velqax-sheet-save'));
    expect(onChange).toHaveBeenCalledWith('b-new');
  });
});
