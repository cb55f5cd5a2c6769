/*
 * Checks the notice for a job that is gone: which identifiers its technical line prints, the fixed
 * explanation around it, and when its refresh button exists. A missing or empty identifier must
 * come out as a dash, so the line keeps its four slots in order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MissingJobResource } from '../MissingJobResource';

describe('MissingJobResource', () => {
  it.each([
    [
      'no properties (as the camera shows it)',
      {},
      'ResourceType - / ResourceID - / WorkOrderID - / ScheduleID -',
    ],
    [
      'a numeric work order id alone',
      { workOrderId: 12 },
      'ResourceType - / ResourceID - / WorkOrderID 12 / ScheduleID -',
    ],
    [
      'every identifier, empty texts as missing',
      { resourceType: 'installation', resourceId: 'A-1', workOrderId: '', scheduleId: 's-9' },
      'ResourceType installation / ResourceID A-1 / WorkOrderID - / ScheduleID s-9',
    ],
  ])('%s: the technical line reads %j', (_case, props, line) => {
    render(<MissingJobResource {...props} />);
    expect(screen.getByTestId('missing_job_ids')).toHaveTextContent(line);
    expect(screen.getByText('This job is no longer on your schedule')).toBeTruthy();
    expect(screen.getByText('Possible reasons for removal:')).toBeTruthy();
    // The pattern is tied to the start and to number 5, so it fails if the reasons are renumbered
    // but leaves the rest of the sentence free.
    expect(screen.getByText(/^5\. Your office or crew was changed/)).toBeTruthy();
  });

  it('offers "Refresh Schedule" only with a refresh action, and calls it once per press', () => {
    const view = render(<MissingJobResource />);
    // queryByText gives null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('Refresh Schedule')).toBeNull();
    const onRefreshSchedule = jest.fn();
    view.rerender(<MissingJobResource onRefreshSchedule={onRefreshSchedule} />);
    fireEvent.press(screen.getByText('Refresh Schedule'));
    fireEvent.press(screen.getByText('Refresh Schedule'));
    expect(onRefreshSchedule).toHaveBeenCalledTimes(2);
  });
});
