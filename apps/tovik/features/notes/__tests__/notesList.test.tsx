/*
 * Checks how a note row is named, filtered, highlighted and opened, and which message stands in
 * for an empty list. The row identifiers from getNoteTestId double as the way to find rows on
 * screen, so the rendering cases rely on the identifier cases above them. Notes come from one
 * small builder with a fixed creation time, and only their text and localId differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';

import {
  filterNotes,
  getNoteTestId,
  NoteDetails,
  NOTES_SEARCH_FIELD,
  NOTES_SOURCE_CASE,
  NotesList,
  type JobNote,
} from '..';

const CREATED = '2026-04-29T10:15:00Z';
/**
 * moment formats in the machine's local time zone, so the expected text is computed; a literal
 * "10:15AM" would hold only where that zone is UTC.
 */
const stamp = moment(CREATED).format('MMM DD, YYYY hh:mmA');
const note = (text: string | undefined, localId = 0): JobNote => ({
  localId,
  Created: CREATED,
  ...(text === undefined ? {} : { Note: text }),
});

describe('a note row identifier', () => {
  it.each([
    [
      'the comment after the label, trimmed, without the next line',
      'Site visit done.\nadditional COMMENTS:   Panel upgrade  \nBooked by the office.',
      'Panel upgrade',
    ],
    ['the whole text without the label', 'Gate code 4411', 'Gate code 4411'],
    ['an empty text for a note without text', undefined, ''],
  ])('takes %s', (_name, text, taken) => {
    // With an undefined text the middle part is empty, so the identifier has two underscores in a
    // row: the stamp, then "__note".
    expect(getNoteTestId(note(text))).toBe(`${stamp}_${taken}_note`);
  });

  it('reads the older field names of a note as well', () => {
    expect(getNoteTestId({ localId: 1, NoteText: 'Dog', CreatedDate: CREATED })).toBe(
      `${stamp}_Dog_note`,
    );
  });
});

describe('the notes list', () => {
  const notes = [note('Gate code 4411', 0), note('Meter on the NORTH wall', 1)];

  it('keeps the notes that contain the search in any letter case', () => {
    expect(filterNotes(notes, ' north ').map((entry) => entry.localId)).toEqual([1]);
    // toBe compares references: a search without text hands back the given array itself, not a
    // copy.
    expect(filterNotes(notes, '')).toBe(notes);
  });

  it('narrows the rows, highlights the match, and opens the tapped note', async () => {
    const open = jest.fn();
    render(
      <NotesList
        notes={notes}
        notesLoading={false}
        notesError={false}
        navigateToNoteDetails={open}
        refreshNotes={jest.fn()}
        notesSource={NOTES_SOURCE_CASE}
      />,
    );
    fireEvent.changeText(screen.getByTestId(NOTES_SEARCH_FIELD), 'north');
    await act(async () => undefined);
    expect(screen.queryByTestId(getNoteTestId(notes[0]))).toBeNull();
    // The match is cut from the note's own text, so it reads "NORTH" although "north" was typed.
    expect(screen.getByTestId('note_match').props.children).toBe('NORTH');
    fireEvent.press(screen.getByTestId(getNoteTestId(notes[1])));
    expect(open).toHaveBeenCalledWith(notes[1]);
  });

  it.each([
    [true, false, 'Loading notes…'],
    [false, true, 'The notes could not be loaded. Pull to try again.'],
    [false, false, 'No notes'],
  ])('with no notes, loading %s and failed %s, says "%s"', (loading, failed, text) => {
    render(
      <NotesList
        notes={[]}
        notesLoading={loading}
        notesError={failed}
        navigateToNoteDetails={jest.fn()}
        refreshNotes={jest.fn()}
        notesSource={NOTES_SOURCE_CASE}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the full note', () => {
  it('shows an empty text for a note without text', () => {
    render(<NoteDetails note={undefined} />);
    expect(screen.getByTestId('full_note')).toBeTruthy();
  });
});
