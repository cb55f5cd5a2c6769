/*
 * Table-driven checks of the pure text helpers behind the leaderboard rows: ordinals, rounding,
 * and which rank, greyed measure and own mark a row gets.
 */
import { leaderboardRowTexts, measureText, ordinal } from '../rankTexts';

describe('rank texts', () => {
  // 11 to 13 take "th" despite their last digit, and 111 follows them because the last two digits
  // decide.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [null, '-'],
  ])('%s is %s', (rank, text) => {
    expect(ordinal(rank)).toBe(text);
  });

  // 95.04 becomes 950.4, rounds to 950 and prints as 95; 95.06 rounds to 951 and prints as 95.1.
  it.each([
    [95, '95'],
    [95.04, '95'],
    [95.06, '95.1'],
    [null, '-'],
    ['x', '-'],
  ])('measure %s is %s', (value, text) => {
    expect(measureText(value)).toBe(text);
  });

  // The two ranks differ so that a mix-up shows; 97.25 rounds up to 97.3.
  const crew = {
    crewId: 712,
    crewName: 'North',
    officeId: 301,
    office: 'Office 2',
    efficiencyRank: 2,
    throughputRank: 11,
    totalEfficiency: 97.25,
    totalThroughput: 40,
  };
  it.each([
    ['efficiency', '2nd', 'throughput'],
    ['throughput', '11th', 'efficiency'],
  ] as const)('on the %s view the rank is %s and %s is greyed', (type, rank, greyed) => {
    expect(leaderboardRowTexts(crew, { rankByCrew: true, type, selectedCrewId: 1 })).toMatchObject({
      rank,
      greyed,
      efficiency: '97.3 %',
      throughput: '40',
    });
  });

  // The string "712" must match the number 712, and a matching office must not mark a row on the
  // crew board.
  it.each([
    ['the selected crew on the crew board', true, { selectedCrewId: '712' }, true],
    ['another crew on the crew board', true, { selectedCrewId: 700, selectedOfficeId: 301 }, false],
    [
      'the selected office on the office board, whatever the crew',
      false,
      { selectedCrewId: 1, selectedOfficeId: 301 },
      true,
    ],
    ['nothing selected', false, {}, false],
  ])('%s (crew board %s)', (_name, rankByCrew, selected, own) => {
    expect(leaderboardRowTexts(crew, { rankByCrew, type: 'efficiency', ...selected }).isOwn).toBe(
      own,
    );
  });
});
