/*
 * Loads the user's record once, lets the phone number be edited and writes it back with a PUT
 * under that user's id. The load fills both the edited number and the one it is compared with, so
 * the form counts as modified only when the two differ and an id is known. Nothing is rendered
 * until the request has settled, whether it succeeded or failed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PhoneNumberInput } from '../../components/form/PhoneNumberInput';
import { FormEditor } from '../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { get, sendWrite } from '../../request';
import { log, t, VELQAX_LOG_TAG } from '../../shell';
import { useToast, useTypedNavigation } from '../../utils/appHooks';
import { isSomething, isValidCNCellPhoneNumber } from '../../utils/checks';

type UserRecord = { id?: unknown; phone?: unknown };

/** The advisor's own mobile number as the SO service keeps it. */
export function SettingsEditor(): React.JSX.Element | null {
  const navigation = useTypedNavigation();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const [loaded, setLoaded] = useState(false);
  const [userId, setUserId] = useState<string | null>(null);
  const [phone, setPhone] = useState('');
  const [loadedPhone, setLoadedPhone] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a screen that is gone.
    let current = true;
    get<UserRecord | null>('/vaz/userByEmail')
      .then(
        (user) => {
          if (!current || !user || typeof user !== 'object') return;
          // A record without a phone leaves both numbers at '', so the form still opens
          // unmodified.
          if (isSomething(user.phone)) {
            setPhone(String(user.phone));
            setLoadedPhone(String(user.phone));
          }
          // Without an id `userId` stays null, which keeps the form unmodified and makes `save`
          // return at once.
          if (isSomething(user.id)) setUserId(String(user.id));
        },
        (error: unknown) => {
          // The request layer has shown the failure; the screen offers no save without an id.
          void log('Velqa X user not loaded', { message: String(error) }, VELQAX_LOG_TAG);
        },
      )
      .finally(() => {
        if (current) setLoaded(true);
      });
    return () => {
      current = false;
    };
  }, []);

  const save = async () => {
    if (userId === null) return;
    // The format is checked only on pressing save: 23600136000 typed over 13600136000 counts as
    // modified, but it brings the warning and sends nothing.
    if (!isValidCNCellPhoneNumber(phone)) {
      warn(t`Invalid phone number`);
      return;
    }
    try {
      await sendWrite({
        id: `user-phone:${userId}`,
        kind: 'user-phone',
        method: 'PUT',
        path: `/vaz/user/${encodeURIComponent(userId)}`,
        body: { phone },
      });
    } catch {
      // The request layer has shown the failure; the edited number stays for another try.
      return;
    }
    // Reached only once the write has resolved; after a failure the screen stays open.
    succeed(t`Succeed`);
    navigation.goBack();
  };

  if (!loaded) return null;
  return (
    <FormEditor
      title={t`Settings`}
      isModified={userId !== null && phone !== loadedPhone}
      onPressSave={save}
      actionEventName="editor_actions_settings"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-settings">
        <PhoneNumberInput
          label={t`My Phone Number`}
          phoneNumber={phone}
          setPhoneNumber={setPhone}
        />
      </ScrollView>
    </FormEditor>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16 },
});
