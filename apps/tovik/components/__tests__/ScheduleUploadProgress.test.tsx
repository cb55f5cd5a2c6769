/*
 * Feeds one fixed progress record to the schedule's upload bar and checks that its accessibility
 * value and the details found after a press give the same summary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FormsProgress } from '../../hooks/useProgressForForms';
import { ScheduleUploadProgress } from '../ScheduleUploadProgress';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The numbers agree with each other: 2 of 5 done is 0.4, and the 3 remaining are 2 forms and 1
 * file. With no photos, the expected text leaves photos out.
 */
const progress: FormsProgress = {
  total: 5,
  done: 2,
  progress: 0.4,
  remaining: 3,
  forms: 2,
  files: 1,
  photos: 0,
  isSubmitting: true,
};
jest.mock('../../hooks/useProgressForForms', () => ({
  useProgressForForms: () => progress,
}));

describe('the upload bar of the schedule', () => {
  it('is a progress bar named for the uploads, its value the uploads done of all', () => {
    render(<ScheduleUploadProgress />);
    const bar = screen.getByRole('progressbar', { name: 'Uploading forms' });
    expect(bar.props.accessibilityValue).toEqual({
      min: 0,
      max: 5,
      now: 2,
      text: '2 of 5 (2 forms, 1 file)',
    });
    fireEvent.press(bar);
    expect(screen.getByTestId('schedule_upload_progress_details')).toHaveTextContent(
      '2 of 5 (2 forms, 1 file)',
    );
  });
});
