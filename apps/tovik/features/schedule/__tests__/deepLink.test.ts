import { Alert } from 'react-native';

import { ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import { handleAddNewFormDeepLink, parseAddNewFormLink, type AddNewFormDeepLinkDeps } from '..';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('reading an add-new-form link', () => {
  const link = (query: string) => `velqa-tovik://forms/new?${query}`;
  it.each<[string, string, unknown]>([
    [
      'a complete link',
      link('formLibraryId=S-1&resourceType=installation&resourceId=G-1'),
      {
        kind: 'link',
        link: { formLibraryId: 'S-1', resourceType: ResourceType.INSTALLATION, resourceId: 'G-1' },
      },
    ],
    [
      'an unknown kind of job',
      link('formLibraryId=S-1&resourceType=drop_table&resourceId=G-1'),
      { kind: 'invalid', reason: 'unknown resource type' },
    ],
    [
      'no kind of job',
      link('formLibraryId=S-1&resourceId=G-1'),
      { kind: 'invalid', reason: 'unknown resource type' },
    ],
    [
      'an empty job id',
      link('formLibraryId=S-1&resourceType=case&resourceId=%20'),
      { kind: 'invalid', reason: 'missing ids' },
    ],
    [
      'an empty series id',
      link('formLibraryId=&resourceType=case&resourceId=C-1'),
      { kind: 'invalid', reason: 'missing ids' },
    ],
    ['another action of the app', 'velqa-tovik://timesheet/punch', { kind: 'other' }],
    [
      'another app',
      'https://forms/new?formLibraryId=S-1&resourceType=case&resourceId=C-1',
      { kind: 'other' },
    ],
    ['no link at all', 'not a url', { kind: 'other' }],
  ])('%s', (_name, url, expected) => {
    expect(parseAddNewFormLink(url)).toEqual(expected);
  });
});

describe('following an add-new-form link', () => {
  const ARGS = {
    url: 'velqa-tovik://forms/new?formLibraryId=S-1&resourceType=installation&resourceId=G-1',
    formLibraryId: 'S-1',
    resourceType: ResourceType.INSTALLATION,
    resourceId: 'G-1',
  };

  function fakes(overrides: Partial<AddNewFormDeepLinkDeps> = {}) {
    const events: string[] = [];
    const onSchedule = new Set<string>();
    const deps: AddNewFormDeepLinkDeps = {
      addManualJob: jest.fn(async () => {
        onSchedule.add('W-9');
        return { newManualScheduleId: 'W-9_0', newManualWorkOrderId: 'W-9' };
      }),
      removeManualWorkOrder: jest.fn(async (id) => {
        onSchedule.delete(String(id));
      }),
      getLatestLibraryIds: jest.fn(async () => ({ 'S-1': 4242 })),
      addForm: jest.fn(async () => 'form-uid-1'),
      showLoading: () => events.push('show'),
      hideLoading: () => events.push('hide'),
      shouldSkip: () => false,
      resetHomeTab: jest.fn(),
      nextFrame: (run) => {
        events.push('frame');
        run();
      },
      ...overrides,
    };
    alertSpy.mockImplementation((title: string) => events.push(`alert:${title}`));
    return { deps, events, onSchedule };
  }

  it('adds the job and its form and opens the form over the job page and the schedule', async () => {
    const { deps, events } = fakes();
    await handleAddNewFormDeepLink(ARGS, deps);
    expect(deps.addManualJob).toHaveBeenCalledWith({
      resourceType: ResourceType.INSTALLATION,
      resourceId: 'G-1',
      shouldAwaitFetchSchedule: true,
    });
    expect(deps.addForm).toHaveBeenCalledWith({
      resourceType: ResourceType.INSTALLATION,
      resourceId: 'G-1',
      formId: 4242,
    });
    expect(deps.resetHomeTab).toHaveBeenCalledWith([
      { name: S.SCHEDULE_LIST },
      {
        name: S.JOB_SCREEN,
        params: {
          resourceType: 'installation',
          resourceId: 'G-1',
          workOrderId: 'W-9',
          scheduleId: 'W-9_0',
        },
      },
      {
        name: S.DETAILS_FORM_SCREEN,
        params: {
          formUid: 'form-uid-1',
          showValidation: false,
          resourceType: 'installation',
          resourceId: 'G-1',
        },
      },
    ]);
    expect(events).toEqual(['show', 'hide']);
  });

  it.each<[string, Partial<AddNewFormDeepLinkDeps>, string[], boolean]>([
    [
      'an add without ids: "Link Error", whatever was added stays',
      {
        addManualJob: jest.fn(async () => ({
          newManualScheduleId: '',
          newManualWorkOrderId: 'W-9',
        })),
      },
      ['show', 'alert:Link Error', 'hide'],
      true,
    ],
    [
      'a series without a latest form: the job goes again, "Form not found" after the dialog',
      { getLatestLibraryIds: jest.fn(async () => ({ other: 1 })) },
      ['show', 'hide', 'frame', 'alert:Form not found'],
      false,
    ],
    [
      'a form the local library lacks: "Link Failed", the job stays',
      { addForm: jest.fn(async () => Promise.reject(new Error('Library form missing'))) },
      ['show', 'hide', 'alert:Link Failed'],
      true,
    ],
    [
      'no connection for the library ids: the connection alert, the job stays',
      {
        getLatestLibraryIds: jest.fn(async () =>
          Promise.reject(
            Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }),
          ),
        ),
      },
      ['show', 'hide'],
      true,
    ],
  ])('%s', async (_name, overrides, expected, stays) => {
    const { deps, events, onSchedule } = fakes(overrides);
    await handleAddNewFormDeepLink(ARGS, deps);
    await Promise.resolve();
    expect(events.slice(0, expected.length)).toEqual(expected);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(deps.resetHomeTab).not.toHaveBeenCalled();
    // The added job stays on the schedule unless the series has no form.
    expect(onSchedule.has('W-9')).toBe(stays && !overrides.addManualJob);
    expect(deps.removeManualWorkOrder).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  it('stops before opening the form when the list asks to skip, and leaves the dialog alone', async () => {
    const { deps, events } = fakes({ shouldSkip: () => true });
    await handleAddNewFormDeepLink(ARGS, deps);
    expect(deps.addForm).toHaveBeenCalled();
    expect(deps.resetHomeTab).not.toHaveBeenCalled();
    expect(events).toEqual(['show']);
  });
});
