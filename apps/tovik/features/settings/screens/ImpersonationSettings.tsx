/*
 * Lets a super user look up employees and act as one of them, or return to their own identity. The
 * impersonation id in the app state picks the half that is shown: a warning with the way back
 * while one is set, otherwise the search field and its results. Searching, choosing and resetting
 * all go through one wrapper that holds the busy flag and the error text, so a failure in any of
 * them appears below the block. The results live in component state and are emptied once an
 * impersonation has gone through.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { getErrorMessage } from '@common/features/alerts';
import { t } from '@common/features/translation';
import { Button, Text, TextInput } from '@velqaone/vds';

import { TouchableRow } from '../../../components';
import { useIsSuperUser } from '../../../hooks/useIsSuperUser';
import { useDispatchTyped } from '../../../store/hooks';
import { impersonate, postImpersonation, resetImpersonation } from '../impersonation';
import { searchEmployeesDRUV } from '../peopleLookups';
import { SettingsItem, useSettingsItemStyles } from './SettingsItem';

/**
 * The search answer is cast to this shape without a runtime check, so each field is optional and
 * the rows fall back: the id to the email as key, the name to the email as text.
 */
interface FoundEmployee {
  EmployeeIDStr?: string;
  FullName?: string;
  Email?: string;
}

const styles = StyleSheet.create({
  search: { flexDirection: 'row', gap: 8, alignItems: 'center', marginVertical: 8 },
  input: { flex: 1, padding: 8, borderWidth: 1, borderRadius: 4 },
});

/** Acting for another user (super users only): search, act as, back to self. */
const actingAs = (id: string) => t`You are acting as ${id}`;
const actAs = (email: string) => t`Act as ${email}`;

export function ImpersonationSettings(): React.JSX.Element | null {
  const isSuperUser = useIsSuperUser();
  const impersonationId = useAppState('common.login.impersonationId');
  const dispatch = useDispatchTyped();
  const itemStyles = useSettingsItemStyles();
  const [text, setText] = useState('');
  const [found, setFound] = useState<FoundEmployee[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // An active impersonation keeps the block visible even if the super user check now fails, since
  // otherwise the way back would disappear. The return stands after the hooks because React needs
  // them to run in the same order on every render.
  if (!isSuperUser && !impersonationId) return null;

  // Clears the previous error, runs the work and turns a failure into text, so the press handlers
  // can drop the promise with void.
  const run = async (work: () => Promise<unknown>) => {
    setBusy(true);
    setError(null);
    try {
      await work();
    } catch (failure) {
      setError(getErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SettingsItem header={t`Impersonation`}>
      {impersonationId ? (
        <View>
          <Text style={itemStyles.warning} testID="impersonation_warning">
            {actingAs(String(impersonationId))}
          </Text>
          <Button
            appearance="secondary"
            testID="impersonation_reset"
            loading={busy}
            onPress={() => void run(() => dispatch(resetImpersonation()))}
          >
            {t`Back to myself`}
          </Button>
        </View>
      ) : (
        <View>
          <View style={styles.search}>
            <TextInput
              testID="impersonation_search"
              label={t`Search employees`}
              value={text}
              onChangeText={setText}
              style={styles.input}
            />
            <Button
              size="small"
              testID="impersonation_search_button"
              disabled={busy || !text.trim()}
              onPress={() =>
                void run(async () =>
                  setFound((await dispatch(searchEmployeesDRUV(text.trim()))) as FoundEmployee[]),
                )
              }
            >
              {t`Search`}
            </Button>
          </View>
          {found.map((employee) => (
            <TouchableRow
              key={employee.EmployeeIDStr ?? employee.Email}
              leftText={employee.FullName ?? employee.Email}
              leftSubText={actAs(employee.Email ?? '')}
              testID={`impersonate_${employee.EmployeeIDStr}`}
              onPress={() =>
                void run(async () => {
                  // Without an email there is nothing to impersonate with; the early return still
                  // passes through the wrapper, which clears the busy flag.
                  if (!employee.Email) return;
                  await dispatch(impersonate(employee.Email));
                  // Reached after the impersonation succeeded: if that throws, the results stay
                  // for another try. A failure of the post that follows shows its error with the
                  // list already empty.
                  setFound([]);
                  await dispatch(postImpersonation());
                })
              }
            />
          ))}
        </View>
      )}
      {error ? (
        <Text style={itemStyles.warning} testID="impersonation_error">
          {error}
        </Text>
      ) : null}
    </SettingsItem>
  );
}
