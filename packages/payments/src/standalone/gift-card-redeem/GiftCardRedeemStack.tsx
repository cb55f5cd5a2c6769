/*
 * Provides a one-screen navigation stack for redeeming a gift card. The host's initialParams
 * become the route parameters of the screen, which unpacks them, fills in defaults and passes them
 * to the redeem form. Theme, logging and the safe area are wrapped around the form here, while the
 * redeeming itself is left to RedeemGiftCardFormView.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { RedeemGiftCardFormView } from '../../gift-card-views/RedeemGiftCardFormView';
import { useLocalization } from '../../hooks/configuration/useLocalization';
import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { ThemeProvider, useProvidedTheme } from '../../theme/provider/ThemeProvider';
import { Gutter } from '../../theme/styles/constants';
import { SafeAreaContainerView } from '../../ui-kit/SafeAreaContainerView';
import type { HostDefaultValues } from '../../utils/props/hostProps';
import { linkStackScreenOptions } from '../linkStackHeader';
import { DEFAULT_LOCALE } from '../../utils/locale/locale';

export const GiftCardRedeemRoutes = Object.freeze({
  GiftCardRedeemScreen: 'GiftCardRedeemScreen',
} as const);

/**
 * Every member may be missing or null. The index signature lets a host pass further members, which
 * reach LoggingWrapper with the rest.
 */
export interface GiftCardRedeemParams {
  defaultValues?: HostDefaultValues | null;
  environment?: string | null;
  locale?: string | null;
  theme?: string | null;
  [member: string]: unknown;
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, margin: 0, paddingTop: 10 },
  body: { flex: 1, marginHorizontal: 2 * Gutter },
});

export function GiftCardRedeemScreen({
  route,
}: {
  route: { params?: GiftCardRedeemParams };
}): ReactElement {
  const navigation = useNavigation();
  // A route opened without parameters gets an empty object, so the defaults below apply.
  const params = route.params ?? {};
  const { defaultValues, environment, locale, theme } = params;
  // A null or empty environment is left out of the options altogether, not passed on as a value.
  const { localization } = useLocalization(environment ? { environment } : {});
  // Takes the theme name directly because this hook runs above the ThemeProvider that the
  // component renders.
  const themeRecord = useProvidedTheme(theme);
  const initialCode = defaultValues?.storedValue?.redemptionCode ?? null;
  // Turns a null token into undefined, so the form sees one form of absence.
  const signedUserId =
    (defaultValues?.wallet as { signedUserId?: string | null } | undefined)?.signedUserId ??
    undefined;
  // Without parameters the form gets the 'prod' environment and the default locale. Closing goes
  // back in the surrounding navigation.
  return (
    <ThemeProvider theme={theme}>
      <LoggingWrapper componentProps={params}>
        <SafeAreaContainerView
          style={[styles.safeArea, { backgroundColor: themeRecord.backgroundColor }]}
          testID="gift_card_redeem_screen"
        >
          <View style={styles.body}>
            <RedeemGiftCardFormView
              environment={environment ?? 'prod'}
              initialCode={initialCode}
              locale={locale ?? DEFAULT_LOCALE}
              localization={localization as Record<string, unknown>}
              onPressClose={() => navigation.goBack()}
              signedUserId={signedUserId}
              visible
            />
          </View>
        </SafeAreaContainerView>
      </LoggingWrapper>
    </ThemeProvider>
  );
}

/** The navigator object behind the gift-card redeem stack. */
export const GiftCardRedeemHomeStack = createNativeStackNavigator();

/** Redeem a gift card outside a checkout. */
export function GiftCardRedeemStack({
  initialParams,
}: { initialParams?: GiftCardRedeemParams } = {}): ReactElement {
  // This provider covers the navigator and its header; the screen sets up its own from the route
  // parameters.
  return (
    <ThemeProvider theme={initialParams?.theme}>
      <GiftCardRedeemHomeStack.Navigator
        screenOptions={linkStackScreenOptions('add_gift_card_label') as never}
      >
        <GiftCardRedeemHomeStack.Screen
          name={GiftCardRedeemRoutes.GiftCardRedeemScreen}
          component={GiftCardRedeemScreen as never}
          initialParams={initialParams}
        />
      </GiftCardRedeemHomeStack.Navigator>
    </ThemeProvider>
  );
}
