/*
 * Checks three separate pieces: the checkbox that only certain groups may change, the grouping of
 * AHJ requirements into sections, and the notices shown by searches. The checkbox tests set the
 * login's groups and the template flag in shared app state and Config, which beforeEach resets,
 * then press the field and read the value through the form's API. The other two need no login: one
 * compares plain data, the other rendered text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form, type FormApi } from 'informed';
import React from 'react';
import { Text } from 'react-native';

import { appStateReady, setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { getSectionedData } from '../../ahjField/getSectionedData';
import { BooleanWithPermissionsFieldHOC } from '../../components/fields/BooleanWithPermissionsField';
import { defaultTovikFormContext, TovikFormContext } from '../../components/TovikFormContext';
import { AHJCategoryID } from '../../constants/ahjCategoryId';
import type { InstallationAhj } from '../../types';
import { NoResultsFound, SearchHighlight, ServerUnavailableError } from '../SearchNotices';

/**
 * Serves as the visible label and also as the testID by which the tests press the field.
 */
const LABEL = 'Override inspection';
const apiRef = React.createRef<FormApi>();

/** An unsigned token carrying these claims (only decoded, never verified, by the app). */
const tokenWith = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.sig';

/**
 * Leaving groups out omits the prop altogether, which is a different case from an empty list. In
 * the same way, an initialValue of null is passed to the form as { ok: null }, while undefined
 * gives the form no value for ok.
 */
function showField(options: {
  groups?: unknown;
  formDisabled?: boolean;
  fieldDisabled?: boolean;
  initialValue?: unknown;
}) {
  render(
    <TovikFormContext.Provider
      value={{ ...defaultTovikFormContext, disabled: Boolean(options.formDisabled) }}
    >
      <Form
        formApiRef={apiRef as never}
        initialValues={options.initialValue === undefined ? {} : { ok: options.initialValue }}
      >
        <BooleanWithPermissionsFieldHOC
          name="ok"
          label={LABEL}
          disabled={options.fieldDisabled}
          {...(options.groups === undefined ? {} : { requiredSecurityGroups: options.groups })}
        />
      </Form>
    </TovikFormContext.Provider>,
  );
}

/**
 * Builds the expected sentence from the group names already joined, so an empty list gives "()" at
 * its end.
 */
const message = (groups: string) =>
  `You need permission from your manager to modify this field (${groups})`;

beforeAll(() => appStateReady);
beforeEach(async () => {
  // Picks the newer template for each test; the older one is switched on only inside the last test
  // of the first group.
  Config.ENABLE_NEW_FORM_INPUTS = 'true';
  // With no impersonation id the login's own groups count, so by default the user belongs to
  // Installers and Leads.
  await setAppStates({
    'common.login.groups': ['Installers', 'Leads'],
    'common.login.impersonationId': '',
    'common.login.token': '',
  });
});
afterAll(() => {
  // Config is a shared object, so the flag is removed and not left set once these tests end.
  delete Config.ENABLE_NEW_FORM_INPUTS;
});

describe('the boolean-with-permissions field', () => {
  // The first two rows differ: without a list the message names THIS_GROUP_DOESNT_EXIST, while an
  // empty list names nothing. Both refuse the user, so a missing configuration never grants
  // permission.
  it.each([
    ['no group list', undefined, message('THIS_GROUP_DOESNT_EXIST')],
    ['an empty group list', [], message('')],
    ['groups the user lacks', ['Managers', 'Admins'], message('Managers, Admins')],
  ])('with %s nobody may change it and the message names the groups', (_case, groups, text) => {
    showField({ groups });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(LABEL));
    // The value is false, not undefined: in an enabled form an unanswered field already holds
    // false, and the refused press leaves it so.
    expect(apiRef.current?.getValue('ok')).toBe(false);
  });

  it('lets a user in the second listed group tick it, without a message', () => {
    // One shared group is enough: the user lacks Managers but has Leads, the second entry.
    showField({ groups: ['Managers', 'Leads'] });
    expect(screen.queryByTestId('permission_message')).toBeNull();
    fireEvent.press(screen.getByTestId(LABEL));
    expect(apiRef.current?.getValue('ok')).toBe(true);
  });

  it('never permits a login without groups', async () => {
    await setAppStates({ 'common.login.groups': [] });
    showField({ groups: ['Leads'] });
    expect(screen.getByText(message('Leads'))).toBeTruthy();
  });

  it('shows no message on a disabled field and does not change', () => {
    showField({ groups: ['Managers'], fieldDisabled: true });
    // The user lacks Managers as well, yet no permission message is expected, because a disabled
    // field could not be changed in any case.
    expect(screen.queryByTestId('permission_message')).toBeNull();
    fireEvent.press(screen.getByTestId(LABEL));
    expect(apiRef.current?.getValue('ok')).toBe(false);
  });

  it('holds null when unanswered in a disabled form, and a permitted tap on null sets true', () => {
    showField({ groups: ['Leads'], formDisabled: true });
    expect(apiRef.current?.getValue('ok')).toBeUndefined();
    // The first form is removed before the second is shown, so the label and the shared apiRef
    // refer to one form only.
    screen.unmount();
    showField({ groups: ['Leads'], initialValue: null });
    fireEvent.press(screen.getByTestId(LABEL));
    // A null value counts as unticked, so the first tap moves it to true.
    expect(apiRef.current?.getValue('ok')).toBe(true);
  });

  // The claims may name one group as a string under "group" or several as a list under "groups".
  // In the first two rows permission comes from the token alone, since the login's own groups do
  // not include Managers; an empty claim set permits nothing.
  it.each([
    [{ group: 'Managers' }, true],
    [{ groups: ['Managers', 'X'] }, true],
    [{ groups: ['Leads'] }, false],
    [{}, false],
  ])('judges an impersonating user by the current token %j: permitted %s', async (claims, ok) => {
    await setAppStates({
      'common.login.impersonationId': 'someone@example.com',
      'common.login.token': tokenWith(claims),
    });
    showField({ groups: ['Managers'] });
    // A missing message is taken as the sign of permission, so no press is needed here.
    expect(screen.queryByTestId('permission_message') === null).toBe(ok);
  });

  it('shows the warning card in the older template', () => {
    Config.ENABLE_NEW_FORM_INPUTS = 'false';
    showField({ groups: ['Managers'] });
    // In this template the sentence is found as a testID, not as text, so the lookup differs from
    // the tests above.
    expect(screen.getByTestId(message('Managers'))).toBeTruthy();
  });
});

describe('getSectionedData', () => {
  // An undefined categoryId leaves out the whole category object, which models a requirement
  // without any category.
  const requirement = (id: number, categoryId: number | undefined, name: string, value = '') => ({
    AHJRequirementsID: id,
    Value: value,
    Note: `note ${id}`,
    requirement_category:
      categoryId === undefined ? undefined : { CategoryID: categoryId, Name: name },
  });
  const ahj = (name: string, requirements: ReturnType<typeof requirement>[]): InstallationAhj => ({
    ahj: { attributes: { AHJName: name }, ahj_requirements: requirements },
  });

  it('gives one section per AHJ name, sorted, holding only the shown categories sorted by name', () => {
    // Both entries named B have to merge into one section. Requirement 2 falls out because
    // category 999 is not among the shown ones, and requirement 4 because it has no category,
    // which leaves three rows for B and one for A.
    const sections = getSectionedData([
      ahj('B', [
        requirement(1, AHJCategoryID.STRUCTURAL, 'Structural', '40 psf'),
        requirement(2, 999, 'Other'),
        requirement(3, AHJCategoryID.ELECTRICAL, 'Electrical'),
      ]),
      ahj('A', [
        requirement(4, undefined, 'None'),
        requirement(5, AHJCategoryID.PERMITTING, 'Permit'),
      ]),
      ahj('B', [requirement(6, AHJCategoryID.INSPECTION, 'Inspection', 'Final')]),
    ]);
    expect(sections.map((section) => section.title)).toEqual(['A', 'B']);
    // Rows are ordered by category name, not by id or input order. A value follows the name after
    // a colon, as in "Structural: 40 psf", and an empty value leaves the name alone.
    expect(sections[1].data.map((row) => row.ahjRequirementLabel)).toEqual([
      'Electrical',
      'Inspection: Final',
      'Structural: 40 psf',
    ]);
    expect(sections[0].data).toEqual([
      {
        ahjRequirementId: 5,
        ahjRequirementName: 'Permit',
        ahjRequirementValue: '',
        ahjRequirementNote: 'note 5',
        ahjRequirementLabel: 'Permit',
      },
    ]);
  });

  // An AHJ whose requirements are all filtered out yields no section at all, so no title appears
  // without rows.
  it.each([
    ['no AHJs', []],
    ['no list', undefined],
    ['only other categories', [ahj('A', [requirement(1, 999, 'Other')])]],
  ])('gives no sections for %s', (_case, list) => {
    expect(getSectionedData(list)).toEqual([]);
  });
});

describe('the search notices', () => {
  // A string message is printed as it is; everything else goes through JSON, which is why 'abc'
  // appears in quotes and { code: 7 } as an object. An undefined error leaves the last line out.
  it.each([
    [undefined, null],
    [new Error('timeout of 1000ms exceeded'), 'Error: timeout of 1000ms exceeded'],
    ['abc', 'Error: "abc"'],
    [{ code: 7 }, 'Error: {"code":7}'],
  ])('"Problems Reaching Server" with %j ends with %j', (error, last) => {
    render(<ServerUnavailableError error={error} />);
    expect(screen.getByTestId('problem_reaching_server_msg')).toHaveTextContent(
      'Problems Reaching Server',
    );
    expect(screen.getByText('Possible reasons for this issue:')).toBeTruthy();
    expect(
      screen.getByText('2. Server problems. Please reach out to software support.'),
    ).toBeTruthy();
    if (last) expect(screen.getByText(last)).toBeTruthy();
    else expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  it('shows "No Results"', () => {
    render(<NoResultsFound />);
    expect(screen.getByText('No Results')).toBeTruthy();
  });

  // The match ignores case but keeps the text's own spelling: "roof" makes "Roof" bold. A query
  // without a match and a missing query both leave the text plain.
  it.each([
    [undefined, 'Solar Roof', 'Solar Roof', null],
    ['roof', 'Solar Roof', 'Solar Roof', 'Roof'],
    ['tile', 'Solar Roof', 'Solar Roof', null],
  ])('highlights %j in %j', (query, text, whole, bold) => {
    render(
      <Text testID="line">
        <SearchHighlight query={query} text={text} />
      </Text>,
    );
    // Checks that the pieces before, inside and after the match still join to the full text with
    // nothing lost or doubled.
    expect(screen.getByTestId('line')).toHaveTextContent(whole);
    if (bold) expect(screen.getByText(bold)).toHaveStyle({ fontWeight: '700' });
  });
});
