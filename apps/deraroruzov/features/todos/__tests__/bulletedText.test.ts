/*
 * Checks how an instruction text is split into a bullet marker and a run of text and link pieces.
 * The cases compare the full structure of a line, so a lost blank or a mark that slips into a link
 * fails them.
 */
import { instructionLines, linkPieces } from '../bulletedText';

// Joined in order, the pieces give back the line without its marker and the blanks after it. In
// the first case the closing full stop leaves the URL and becomes a text piece, while the blank
// before the link stays with the text.
describe('instruction lines', () => {
  it.each([
    [
      'a bullet ending with a link and a full stop',
      '- Upload it at https://hr.velqa.example/upload.',
      { marker: '-', pieces: [{ kind: 'text', text: 'Upload it at ' }, { kind: 'link', url: 'https://hr.velqa.example/upload' }, { kind: 'text', text: '.' }] },
    ],
    [
      'two links in one line',
      'See http://a.example, then https://b.example/x?y=1 now',
      {
        marker: null,
        pieces: [
          { kind: 'text', text: 'See ' },
          { kind: 'link', url: 'http://a.example' },
          { kind: 'text', text: ', then ' },
          { kind: 'link', url: 'https://b.example/x?y=1' },
          { kind: 'text', text: ' now' },
        ],
      },
    ],
    ['a marker right before a word', '•Passport', { marker: '•', pieces: [{ kind: 'text', text: 'Passport' }] }],
    ['a star bullet with blanks', '*   Visa', { marker: '*', pieces: [{ kind: 'text', text: 'Visa' }] }],
    ['a plain line', 'Bring two documents', { marker: null, pieces: [{ kind: 'text', text: 'Bring two documents' }] }],
    // Only one mark is left out: the link keeps the first of two.
    ['a link followed by two marks', 'Go to https://c.example?!', { marker: null, pieces: [{ kind: 'text', text: 'Go to ' }, { kind: 'link', url: 'https://c.example?' }, { kind: 'text', text: '!' }] }],
  ])('%s', (_case, line, read) => {
    expect(instructionLines([line])).toEqual([read]);
  });

  // An empty line yields no pieces at all, not one piece with empty text.
  it('gives nothing for no lines and no pieces for an empty line', () => {
    expect(instructionLines([])).toEqual([]);
    expect(linkPieces('')).toEqual([]);
  });
});
