/*
 * Checks which links may be opened, how the server's answer is turned into entries, and how a row
 * presents an entry. The opening function gets its opener and its refusal as arguments, so the
 * tests pass mocks and nothing is really opened. The row is rendered on its own and judged by its
 * visible texts and by what a press hands to its callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logged } from '../../timesheet/testSupport/logged';
import {
  isOpenableLink,
  openWorkInstructionLink,
  workInstructionEntries,
  type WorkInstructionEntry,
} from '..';
import { WorkInstructionLinksRow } from '../screens';

describe('work-instruction links', () => {
  // Only http and https pass. The refused cases cover schemes that could run script, read a file
  // or start another app, and a text that is no URL at all.
  it.each([
    ['https://docs.example/a', true],
    ['http://docs.example/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['intent://scan/#Intent;end', false],
    ['not a link', false],
  ])('%s opens: %s', (url, opens) => {
    expect(isOpenableLink(url)).toBe(opens);
  });

  it('refuses a link of another scheme, with the alert and a log line without the link', async () => {
    const openURL = jest.fn(() => Promise.resolve());
    const refuse = jest.fn();
    expect(await openWorkInstructionLink('javascript:steal()', { openURL, refuse })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(refuse).toHaveBeenCalledTimes(1);
    // The refusal is looked up in the log by its message, and exactly one row is expected.
    const rows = await logged('Work instruction link refused');
    expect(rows).toHaveLength(1);
    // The whole row is searched as text, so the link may not turn up in any of its fields.
    expect(JSON.stringify(rows[0])).not.toContain('steal');
  });

  it('opens a web link', async () => {
    const openURL = jest.fn(() => Promise.resolve());
    const refuse = jest.fn();
    expect(await openWorkInstructionLink('https://docs.example/a', { openURL, refuse })).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://docs.example/a');
    expect(refuse).not.toHaveBeenCalled();
  });
});

describe('the work-instruction entries', () => {
  it('reads both answer forms, in order', () => {
    // The first item uses lower-case field names and the second capitalised ones, with Title,
    // Description and Links standing for installationType, details and instructions. The second
    // has no error message, which must come out as an empty text rather than undefined.
    const entries = workInstructionEntries({
      data: [
        {
          installationType: 'Battery',
          details: 'd',
          errorMessage: 'old',
          instructions: [{ title: 'A', url: 'https://a' }],
        },
        { Title: 'Photos', Description: 'p', Links: [{ Title: 'B', Url: 'https://b' }] },
      ],
    });
    expect(entries).toEqual([
      {
        installationType: 'Battery',
        details: 'd',
        errorMessage: 'old',
        instructions: [{ title: 'A', url: 'https://a' }],
      },
      {
        installationType: 'Photos',
        details: 'p',
        errorMessage: '',
        instructions: [{ title: 'B', url: 'https://b' }],
      },
    ]);
    // An answer of null gives an empty list instead of throwing.
    expect(workInstructionEntries(null)).toEqual([]);
  });

  // Builds a valid entry without error or links, so each test names only the fields it is about.
  const entry = (extra: Partial<WorkInstructionEntry>): WorkInstructionEntry => ({
    installationType: 'Battery',
    details: 'Wall battery',
    errorMessage: '',
    instructions: [],
    ...extra,
  });

  it('marks an entry with an error: the warning, "*" and the "* " line', () => {
    render(
      <WorkInstructionLinksRow
        entry={entry({ errorMessage: 'Out of date' })}
        onPressLinks={jest.fn()}
      />,
    );
    expect(screen.getByTestId('work_instruction_warning')).toBeTruthy();
    // getByText matches the whole text by default, so this fails if the star is missing.
    expect(screen.getByText('Battery*')).toBeTruthy();
    expect(screen.getByText('* Out of date')).toBeTruthy();
  });

  it('shows an entry without links as a disabled "No links" row without a count', () => {
    const onPressLinks = jest.fn();
    render(<WorkInstructionLinksRow entry={entry({})} onPressLinks={onPressLinks} />);
    // The query form returns null when nothing is found, where getByTestId would throw.
    expect(screen.queryByTestId('work_instruction_warning')).toBeNull();
    expect(screen.getByText('Battery')).toBeTruthy();
    expect(screen.getByText('No links')).toBeTruthy();
    // A press on a disabled element does not reach its handler, so the callback must stay unused.
    fireEvent.press(screen.getByTestId('work_instruction_links_Battery'));
    expect(onPressLinks).not.toHaveBeenCalled();
  });

  it('shows the number of links and opens them', () => {
    const onPressLinks = jest.fn();
    const links = entry({
      instructions: [
        { title: 'A', url: 'https://a' },
        { title: 'B', url: 'https://b' },
      ],
    });
    render(<WorkInstructionLinksRow entry={links} onPressLinks={onPressLinks} />);
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('work_instruction_links_Battery'));
    // The callback receives the whole entry, not just its list of links.
    expect(onPressLinks).toHaveBeenCalledWith(links);
  });
});
