/*
 * Lets the advisor change the stored phone number. The outer component loads the user and mounts
 * the inner form only when there is one, so the form can take the loaded number as its starting
 * state. Saving first runs a local check that either warns with a toast or lets the update
 * through, and the screen goes back once the update succeeds.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '@velqaone/vds';

import { useSalesContext } from '../contexts/SalesContext';
import { useFetchUser } from '../hooks/useFetchUser';
import { useUpdateUser } from '../hooks/useUpdateUser';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG, t } from '../shell';
import { useToast } from '../toasts/useToast';
import { goBack } from '../ui/ScreenHeader';

import { digitsOnly, phoneSaveCheck } from './phoneSettings';

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 24, gap: 16 } });

/** A phone input that keeps only the digits of what is typed or pasted. */
export function PhoneNumberInput({
  label = t`Phone Number`,
  phoneNumber,
  setPhoneNumber,
  testID,
}: {
  label?: string;
  phoneNumber: string;
  setPhoneNumber: (phone: string) => void;
  testID?: string;
}): React.JSX.Element {
  // Controlled by the caller: the filtered digits go up through setPhoneNumber and come back as
  // the value, so typing "555-01" stores and shows "55501".
  return (
    <TextInput
      label={label}
      value={phoneNumber}
      keyboardType="number-pad"
      onChangeText={(text) => setPhoneNumber(digitsOnly(text))}
      testID={testID}
    />
  );
}

/**
 * Expects loadedPhone to be digits only, like the input's own output; otherwise an untouched
 * number could compare as modified.
 */
function Editor({ userName, loadedPhone }: { userName: string; loadedPhone: string }) {
  const { countryCode } = useSalesContext();
  const warn = useToast('warning');
  // Takes the loaded number at mount only. The parent's key, made of name and phone, remounts the
  // form when either changes, so it then starts again from the new number.
  const [phone, setPhone] = useState(loadedPhone);
  const { mutateUser, isPending } = useUpdateUser({ onSuccess: () => goBack('Settings') });
  // Compares with the loaded number, so typing a change and undoing it disables the button again.
  const modified = phone !== loadedPhone;
  const save = () => {
    // The check gets the country code as well as the number. A failed check ends in a warning, and
    // no request is sent.
    const check = phoneSaveCheck(userName, phone, countryCode);
    if (!check.ok) {
      warn(check.reason === 'invalidPhone' ? t`Invalid phone number` : t`Your user name is missing`);
      return;
    }
    // The rejection is caught here because nothing awaits this promise. A failed save is logged
    // and the form stays open with the typed number.
    mutateUser({ userName, phone }).catch((error: unknown) =>
      log('[SettingsEditor] the phone number was not saved', error, SALES_LOG_TAG),
    );
  };
  return (
    <View style={styles.body}>
      <PhoneNumberInput
        label={t`My Phone Number`}
        phoneNumber={phone}
        setPhoneNumber={setPhone}
        testID="settings_phone_number"
      />
      <Button disabled={!modified || isPending} onPress={save} testID="settings_save">
        {t`Save`}
      </Button>
    </View>
  );
}

/** The advisor's phone number setting. */
export function SettingsEditor(): React.JSX.Element {
  // Until there is a user only the header is shown. Name or phone values that are not strings
  // reach the form as ''.
  const { data: user } = useFetchUser();
  return (
    <View style={styles.fill} testID="settings_editor">
      <NonTabScreenHeader title={t`Settings`} />
      {user ? (
        <Editor
          key={`${user.name ?? ''}|${user.phone ?? ''}`}
          userName={typeof user.name === 'string' ? user.name : ''}
          loadedPhone={typeof user.phone === 'string' ? digitsOnly(user.phone) : ''}
        />
      ) : null}
    </View>
  );
}
