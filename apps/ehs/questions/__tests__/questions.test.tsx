/*
 * Covers three parts of a question: whether its required answers are complete, how the select
 * fields show and report choices, and what guidance markup reaches the screen. The completeness
 * cases call the function directly, while the others render components and look at the resulting
 * tree. The select fields are rendered inside a Form because they read their value from form
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { Form } from '@velqaone/vds/forms';

import { areAllRequiredFieldsAnswered } from '../completeness';
import { FormMultiSelectField, FormSingleSelectField } from '../FormSelectFields';
import { GuidanceTextHtml } from '../GuidanceTextHtml';

describe('completeness of one question', () => {
  const single = 'S1_Q1_singleselect';
  const multi = 'S1_Q1_multiselect';
  const other = 'S1_Q1_other';
  // Each row gives the required keys, the question's stored answers and the expected result. An
  // empty multi-select list passes while an empty attachment list fails, because a multi-select
  // only has to be neither null nor undefined.
  it.each<[string, string[], Record<string, unknown> | undefined, boolean]>([
    ['no required keys', [], undefined, true],
    ['required keys and no group', [single], undefined, false],
    ['an empty group', [single], {}, false],
    [
      '"Other" chosen with an empty text',
      [single],
      { [single]: { value: 'Other' }, [other]: '' },
      false,
    ],
    [
      '"Other" chosen with its text',
      [single],
      { [single]: { value: 'Other' }, [other]: 'Bent' },
      true,
    ],
    ['a plain choice', [single], { [single]: { value: 'A' } }, true],
    [
      '"Other" ticked and no "Other" key',
      [multi],
      { [multi]: [{ value: 'A' }, { value: 'Other' }] },
      false,
    ],
    ['an empty multi-select list', [multi], { [multi]: [] }, true],
    ['a required text of ""', ['S1_Q1_text'], { S1_Q1_text: '' }, false],
    [
      'a required attachment list that is empty',
      ['S1_Q1_attachment'],
      { S1_Q1_attachment: [] },
      false,
    ],
    ['a required key holding null', ['S1_Q1_integer'], { S1_Q1_integer: null }, false],
    ['a required key that is absent', ['S1_Q1_integer', 'S1_Q1_text'], { S1_Q1_text: 'x' }, false],
    [
      'two required keys given',
      ['S1_Q1_integer', 'S1_Q1_text'],
      { S1_Q1_text: 'x', S1_Q1_integer: '3' },
      true,
    ],
  ])('%s', (_name, keys, group, expected) => {
    expect(areAllRequiredFieldsAnswered(keys, group, 'S1', 'Q1')).toBe(expected);
  });
});

describe('select fields', () => {
  const options = [
    { label: 'A', value: 'A' },
    { label: 'Other', value: 'Other' },
  ];
  const common = { questionId: 'Q1', sectionId: 'S1', options };

  it('shows "(Optional)" only for an optional question', () => {
    const { rerender } = render(
      <Form>
        <FormSingleSelectField name="S1_Q1_singleselect" {...common} />
        <FormMultiSelectField name="S1_Q1_multiselect" {...common} />
      </Form>,
    );
    expect(screen.getByText('Select One (Optional)')).toBeTruthy();
    expect(screen.getByText('Select Multiple (Optional)')).toBeTruthy();
    // The second tree marks the question as required, which is the one thing that removes the
    // hint.
    rerender(
      <Form>
        <FormSingleSelectField name="S1_Q1_singleselect" {...common} requiredField />
      </Form>,
    );
    expect(screen.queryByText('Select One (Optional)')).toBeNull();
  });

  it('choosing "Other" opens the free text and reports the choice', () => {
    const onRadioChange = jest.fn();
    render(
      <Form>
        <FormSingleSelectField
          name="S1_Q1_singleselect"
          {...common}
          onRadioChange={onRadioChange}
        />
      </Form>,
    );
    // The free-text label must be absent first, or its later appearance would prove nothing about
    // the press.
    expect(screen.queryByText('Type other answer...')).toBeNull();
    act(() => fireEvent.press(screen.getByText('Other')));
    // The callback gets the choice object as the form holds it, not the label.
    expect(onRadioChange).toHaveBeenLastCalledWith({ value: 'Other' });
    // The ID ends in the key built from section S1 and question Q1.
    expect(screen.getByTestId('ehs-field-S1_Q1_other')).toBeTruthy();
  });

  it('a read-only multi-select answer shows its choices joined', () => {
    render(
      <Form>
        <FormMultiSelectField
          name="S1_Q1_multiselect"
          {...common}
          readOnly
          initialValue={[{ value: 'A' }, { value: 'B' }]}
        />
      </Form>,
    );
    // Neither the options nor their labels are consulted: B is not among the options and still
    // shows.
    expect(screen.getByText('A, B')).toBeTruthy();
  });
});

describe('guidance markup', () => {
  // One string mixes markup that must show with markup that must not, so each case also proves
  // that the forbidden parts do not take their neighbours with them.
  const guidance =
    '<h3>Guard check</h3><p>Look <b>closely</b>.</p><script>alert("s")</script>' +
    '<iframe src="https://example.com/x">frame text</iframe>' +
    '<p onclick="alert(2)">Ask <a href="mailto:desk@example.com">the desk</a>, ' +
    '<a href="https://example.com/rules">the rules</a> or <a href="javascript:alert(3)">this</a>.</p>';

  it.each([
    ['a script', 'alert("s")', false],
    ['an iframe', 'frame text', false],
    ['the text around them', 'Guard check', true],
  ])('%s', async (_name, text, shown) => {
    render(<GuidanceTextHtml guidanceText={guidance} />);
    // Waiting for the heading proves the markup was drawn; without it, the checks for absent text
    // could pass on an empty screen.
    expect(await screen.findByText('Guard check')).toBeTruthy();
    // Partial matching finds the text even inside a longer run.
    expect(screen.queryAllByText(text, { exact: false }).length > 0).toBe(shown);
  });

  // An undefined address means that the press must open nothing.
  it.each([
    ['mailto', 'the desk', 'mailto:desk@example.com'],
    ['https', 'the rules', 'https://example.com/rules'],
    ['javascript:', 'this', undefined],
  ])('a %s link', async (_name, text, opened) => {
    // The mock has to return a promise, because the press handler chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<GuidanceTextHtml guidanceText={guidance} />);
    const link = await screen.findByText(text);
    act(() => fireEvent.press(link));
    if (opened) expect(open).toHaveBeenCalledWith(opened);
    else expect(open).not.toHaveBeenCalled();
    // Restored for each row, so that calls from one link are not counted for the next.
    open.mockRestore();
  });

  it('an onclick handler reaches no element', async () => {
    const { toJSON } = render(<GuidanceTextHtml guidanceText={guidance} />);
    await screen.findByText('Guard check');
    // The whole serialised tree is searched, since a handler could turn up as a prop on any
    // element.
    expect(JSON.stringify(toJSON())).not.toContain('alert(2)');
  });

  it('guidance that is not text shows nothing', () => {
    // The object holds valid markup in a property, yet only a string counts as guidance; anything
    // else becomes empty text.
    render(<GuidanceTextHtml guidanceText={{ html: '<p>x</p>' }} />);
    expect(screen.queryByText('x')).toBeNull();
  });
});
