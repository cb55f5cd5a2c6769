import React from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';
import { NavigationListRow, Text } from '@velqaone/vds';

import { Config } from '@common/features/config';
import { log } from '@common/features/log';
import { useIsResiCertifiedInstaller } from '@common/features/roles';
import { t } from '@common/features/translation';

import { PARTS_SHOP_LOG_TAG } from '../rules/constants';
import { FeedbackForm } from './FeedbackForm';

const styles = StyleSheet.create({ page: { padding: 16, gap: 8 } });

/** The partner programme's sign-up page when the configuration names none. */
export const DEFAULT_PARTNER_REGISTER_LINK = 'https://www.brevatt.example/partners/register';

let partnerLink: string | undefined;
/** The sign-up link, read once. */
function partnerRegisterLink(): string {
  partnerLink ??= Config.PARTNER_REGISTER_LINK || DEFAULT_PARTNER_REGISTER_LINK;
  return partnerLink;
}

/** Opens the partner sign-up page; a failure is only logged. */
export async function openPartnerSignUp(): Promise<void> {
  const link = partnerRegisterLink();
  try {
    await Linking.canOpenURL(link);
    await Linking.openURL(link);
  } catch (error) {
    void log('error unable to open url', link, String(error), PARTS_SHOP_LOG_TAG);
  }
}

/** The Help tab: where to find more parts, and a form to say which are missing. */
export function Help() {
  const certified = useIsResiCertifiedInstaller();
  const title = t`Looking for more parts?`;
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="parts-shop-help"
    >
      {certified ? (
        <>
          <Text category="h4">{title}</Text>
          <Text contrast="low">{t`Reach out to your Velqa account manager`}</Text>
        </>
      ) : (
        <NavigationListRow
          title={title}
          caption={t`Partner with Velqa`}
          onPress={() => void openPartnerSignUp()}
          testID="parts-shop-partner-row"
        />
      )}
      <FeedbackForm />
    </ScrollView>
  );
}
