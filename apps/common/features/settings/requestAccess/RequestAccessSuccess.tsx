/*
 * Confirms a sent access request, naming the app and role taken from the route params, and leads
 * the user out of the request flow. It sends nothing itself; its only action is the Done button,
 * which works on the navigator's current stack.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTitleOf } from '@common/features/appRegistry';
import { c, t } from '@common/features/translation';
import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScrollViewWithBottom } from '../ScrollViewWithBottom';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    column: { alignItems: 'center', marginTop: 12 * u, marginHorizontal: 6 * u, gap: 3 * u },
    centred: { textAlign: 'center' },
  });
};

/** Confirmation of a sent access request. */
export function RequestAccessSuccess() {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // The cast checks nothing at run time, so each param is treated as possibly absent and falls
  // back to an empty string.
  const { params } = useRoute() as { params?: { appId?: string; selectedRole?: string } };
  const appId = params?.appId ?? '';
  // An id without a known title is shown as it is.
  const title = appTitleOf(appId) ?? appId;
  const role = params?.selectedRole ?? '';

  const done = () => {
    // The depth is read at the press, not at render. With three routes, pop(2) removes this screen
    // and the one below it, leaving the first. With two, pop(2) would have no screen to return to
    // beyond the request, so a single step back is taken, if one is possible.
    const state = navigation.getState();
    const depth = state?.routes.length ?? 0;
    // Back past the request screen to where the user came from.
    if (depth > 2) navigation.dispatch(StackActions.pop(2));
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollViewWithBottom
      testID="request-access-success-screen"
      bottom={
        <Button testID="request-access-done" onPress={done}>
          {c('Button text. Close the confirmation').t`Done`}
        </Button>
      }
    >
      <View style={styles.column}>
        <StatusIcon status="success" size="large" />
        <Text category="h3" style={styles.centred}>
          {c('Screen title. The access request was sent').t`Request Sent`}
        </Text>
        <Text category="bodyLabel" contrast="low" style={styles.centred}>
          {t`Your request for ${title} (${role}) has been sent. You will be notified once it is approved.`}
        </Text>
      </View>
    </ScrollViewWithBottom>
  );
}
