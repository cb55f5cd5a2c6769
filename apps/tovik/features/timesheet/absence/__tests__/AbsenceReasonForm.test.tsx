/*
 * Renders the absence reason form and checks which follow-up field each reason brings up and when
 * the answers count as valid. Tests pick a reason through the on-screen sheet, as a user would,
 * then read values and validity through the form's API ref, while a mock callback records what the
 * form reports to its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ABSENCE_REASON_OPTIONS, AbsenceReasonForm, type AbsenceFormState } from '..';

type Api = {
  getFormState: () => { values: Record<string, unknown>; valid: boolean };
  setValue: (name: string, value: unknown) => void;
};

function renderForm(props: Parameters<typeof AbsenceReasonForm>[0] = {}) {
  // `createRef` starts with a null `current`, which the cast hides; the ref is usable only because
  // the render below fills it before any test calls `state` or `api`.
  const formApiRef = createRef<Api>() as { current: Api };
  const onChange = jest.fn<void, [AbsenceFormState]>();
  render(<AbsenceReasonForm formApiRef={formApiRef} onChange={onChange} {...props} />);
  return {
    // Reads the form at call time, so a test sees the state after its latest press and not a
    // snapshot from the first render.
    state: () => formApiRef.current.getFormState(),
    api: () => formApiRef.current,
    onChange,
  };
}

/**
 * Picks a reason in the order the sheet needs: open, option, save. `getByTestId` throws on a
 * missing element, so a reason that is not offered fails here.
 */
function choose(reason: string) {
  fireEvent.press(screen.getByTestId('absence_reason'));
  fireEvent.press(screen.getByTestId(`absence_reason-option-${reason}`));
  fireEvent.press(screen.getByTestId('absence_reason-sheet-save'));
}

describe('the absence reason form', () => {
  it('offers the five reasons in order, each its own English text', () => {
    expect(ABSENCE_REASON_OPTIONS).toEqual(
      ['Weather', 'Sick', 'Injury', 'No work scheduled', 'Other'].map((reason) => ({
        label: reason,
        value: reason,
      })),
    );
  });

  it('is invalid from the first show without a reason', () => {
    const { state } = renderForm();
    expect(state().valid).toBe(false);
    expect(screen.getByText('Select Reason *')).toBeTruthy();
  });

  // Each row holds the reason, further values to set, the expected validity and the fields that
  // should show. Sick alone is invalid, for example, but with the note 'Flu' it is valid, whereas
  // Weather needs no note.
  it.each([
    ['Weather', {}, true, ['weather_absence_note']],
    ['Sick', {}, false, ['sick_absence_note']],
    ['Sick', { sick_absence_note: 'Flu' }, true, ['sick_absence_note']],
    ['Injury', {}, true, ['is_work_related_injury']],
    ['No work scheduled', {}, true, []],
    ['Other', {}, false, ['other_absence_reason']],
    ['Other', { other_absence_reason: 'Flat tyre' }, true, ['other_absence_reason']],
  ])('with %s and %j is valid: %s, showing %j', (reason, extra, valid, shown) => {
    const { state, api } = renderForm();
    choose(reason);
    for (const [name, value] of Object.entries(extra)) act(() => api().setValue(name, value));
    expect(state().valid).toBe(valid);
    // Checks all four fields, not just the expected ones, so a field left over from another reason
    // fails too; for 'No work scheduled' all four must be absent.
    for (const id of [
      'weather_absence_note',
      'sick_absence_note',
      'is_work_related_injury',
      'other_absence_reason',
    ]) {
      expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
    }
  });

  it('leaves the injury switch off when untouched, and that is an answer', () => {
    const { state } = renderForm();
    choose('Injury');
    expect(state().values.is_work_related_injury).toBe(false);
    expect(state().valid).toBe(true);
    expect(screen.getByText('Was your injury work related? *')).toBeTruthy();
  });

  it('shows the note of the chosen reason', () => {
    renderForm();
    choose('Weather');
    expect(screen.getByTestId('weather_absence_note')).toBeTruthy();
    expect(
      screen.getByText('Work/Job has been called off by manager/crew-lead on account of weather'),
    ).toBeTruthy();
  });

  it('tells the caller of every change with the values and validity', () => {
    const { onChange } = renderForm();
    choose('No work scheduled');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ values: { reason: 'No work scheduled' }, valid: true }),
    );
  });

  it('starts from its starting values', () => {
    const { state } = renderForm({
      initalValues: { reason: 'Other', other_absence_reason: 'Doctor' },
    });
    expect(state().values).toEqual({ reason: 'Other', other_absence_reason: 'Doctor' });
    expect(state().valid).toBe(true);
  });

  it('with the extra fields hidden shows the reason only, and its validity is the reason alone', () => {
    // Sick without a note is invalid in the table above; here the note is hidden, so it must not
    // block validity.
    const { state } = renderForm({ hideReason: true, initalValues: { reason: 'Sick' } });
    expect(screen.queryByTestId('sick_absence_note')).toBeNull();
    expect(state().valid).toBe(true);
  });

  it('disables the reason choice when told', () => {
    renderForm({ disabled: true });
    fireEvent.press(screen.getByTestId('absence_reason'));
    expect(screen.queryByTestId('absence_reason-option-Sick')).toBeNull();
  });
});
