/*
 * Pins down the learning feature's paging and addressing in two ways: tables of inputs and results
 * for the pure functions, then renders of the pager with hand-built sections. The pager cases pass
 * page numbers straight in and replace setPage with a mock, so the current page stays as given
 * during a test. What a press does is therefore read from the arguments the mock received, not
 * from a changed display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startingTab } from '../LearningHomeScreen';
import { LearningSectionPager, type LearningSection } from '../LearningSectionPager';
import { pageWindow } from '../pageWindow';
import { buildLearningCourseUrl } from '../learningUrls';

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The id 'production' is neither 'local' nor 'stage', so getLearningHost takes its last branch,
  // which the expected addresses below rely on.
  getEnvironment: () => ({ id: 'production', region: 'us', url: '' }),
}));

describe('the page window', () => {
  // For 5 pages on page 1 the candidates are 1, 5, 0, 1 and 2; dropping 0 and the duplicate leaves
  // 1, 2, 5, and the step from 2 to 5 puts in a gap. Page 3 of 5 leaves no step above 1, hence no
  // gap.
  it.each([
    [1, 1, [1]],
    [3, 1, [1, 2, 3]],
    [5, 1, [1, 2, '…', 5]],
    [5, 3, [1, 2, 3, 4, 5]],
    [10, 5, [1, '…', 4, 5, 6, '…', 10]],
    [10, 10, [1, '…', 9, 10]],
    [0, 1, []],
  ])('of %i pages on page %i is %j', (total, current, entries) => {
    expect(pageWindow(total, current)).toEqual(entries);
  });
});

describe('the starting tab', () => {
  it.each([
    ['history', 2],
    ['browse', 1],
    ['dashboard', 0],
    ['elsewhere', 0],
    [undefined, 0],
  ])('for the context %p is %i', (context, index) => {
    expect(startingTab(context)).toBe(index);
  });
});

describe('the course address', () => {
  it.each([
    ['course-1', 'https://learning.velqa.com/login?next=/courses/course-1/course'],
    ['a b/c', 'https://learning.velqa.com/login?next=/courses/a%20b%2Fc/course'],
  ])('of %p encodes only the id', (id, url) => {
    expect(buildLearningCourseUrl(id)).toBe(url);
  });
});

describe('the section pager', () => {
  const section = (overrides: Partial<LearningSection>): LearningSection => ({
    data: [{}],
    currentPage: 1,
    totalPages: 3,
    setPage: jest.fn(),
    isLoading: false,
    ...overrides,
  });
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

  it.each([
    ['on the first of 3 pages, previous is off and next on', { currentPage: 1, totalPages: 3 }, true, false],
    ['on the last of 3 pages, previous is on and next off', { currentPage: 3, totalPages: 3 }, false, true],
    ['with one page, both are off', { currentPage: 1, totalPages: 1 }, true, true],
  ])('%s', (_name, pages, prevOff, nextOff) => {
    render(<LearningSectionPager section={section(pages)} testID="p" />);
    expect(disabled('p-prev')).toBe(prevOff);
    expect(disabled('p-next')).toBe(nextOff);
  });

  it('sets the page of a number, the neighbours of the arrows, and a gap cannot be pressed', () => {
    const setPage = jest.fn();
    render(<LearningSectionPager section={section({ currentPage: 3, totalPages: 10, setPage })} testID="p" />);
    fireEvent.press(screen.getByTestId('p-page-10'));
    fireEvent.press(screen.getByTestId('p-next'));
    fireEvent.press(screen.getByTestId('p-prev'));
    for (const gap of screen.getAllByTestId('p-gap')) fireEvent.press(gap);
    // The calls stand in press order: page 10 directly, then 3 + 1 and 3 - 1, both counted from
    // the unchanged page 3. The pressed gaps add no entry, which shows them to be inert.
    expect(setPage.mock.calls).toEqual([[10], [4], [2]]);
    expect(screen.getByTestId('p-page-3')).toBeSelected();
  });

  it('shows three placeholder rows and no pager while loading, and nothing without items', () => {
    const { rerender } = render(<LearningSectionPager section={section({ isLoading: true })} testID="p" />);
    expect(screen.getByTestId('p-loading').children).toHaveLength(3);
    expect(screen.queryByTestId('p-next')).toBeNull();
    rerender(<LearningSectionPager section={section({ data: [] })} testID="p" />);
    expect(screen.toJSON()).toBeNull();
  });
});
