// The self-assignment screen of one survey template: the form, kept on the device as it is
// filled in, and its submit.
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Loader, StatusIcon, Text, useMessaging, useTheme } from '@velqaone/vds';

import { GET_ASSIGNMENTS_DATES_KEY } from '../common/queryKeys';
import { useValidToken } from '../shell';
import { SelfAssignmentForm } from './SelfAssignmentForm';
import * as texts from './texts';
import { useSelfAssignment } from './useSelfAssignment';

/**
 * Both the params object and the ref id inside it may be absent, so a reader has to allow for
 * undefined at two levels.
 */
export type SelfAssignParams = { SELF_ASSIGN: { template_ref_id?: string } | undefined };
/**
 * Names the two calls made here. The cast in the component lets TypeScript accept them unchecked,
 * so the screen must sit in a navigator that has popToTop, such as a stack.
 */
type Nav = { goBack: () => void; popToTop: () => void };

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  notice: { paddingHorizontal: 16, gap: 8 },
});

/**
 * Joins the hook's state to the view. The hook supplies the values, the loading flags and the
 * submit; this component adds the toasts, the refresh of the assignment dates and the navigation.
 */
export function SelfAssignmentScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<SelfAssignParams, 'SELF_ASSIGN'>>();
  const navigation = useNavigation() as unknown as Nav;
  // Without a ref id this becomes an empty string, which is falsy: no form is drawn and the submit
  // button stays disabled.
  const templateRefId = route.params?.template_ref_id ?? '';
  const token = useValidToken();
  const theme = useTheme();
  const queryClient = useQueryClient();
  const { addToast } = useMessaging();
  // Keeps one identity while addToast stays the same, so the hook is not handed a new callback on
  // each render.
  const toastError = useCallback(
    (message: string) => addToast({ message, icon: <StatusIcon status="error" /> }),
    [addToast],
  );
  const state = useSelfAssignment({ templateRefId, token, toastError });
  const unit = theme.size.baseSize;

  // A falsy answer ends the function early: no success toast, no refresh, and the screen stays
  // open with the form.
  const submit = async () => {
    const answer = await state.submit();
    if (!answer) return;
    addToast({ message: texts.submittedText(), icon: <StatusIcon status="success" /> });
    // The key is a prefix, so queries with further key parts match too. Awaiting it holds the
    // screen until the active ones have refetched.
    await queryClient.invalidateQueries({ queryKey: [GET_ASSIGNMENTS_DATES_KEY] });
    navigation.popToTop();
  };

  // The form waits for initialValues, because it takes them as its starting point. The org notice
  // sits above the form instead of replacing it, so a failed load leaves the entered values in
  // view while the user retries.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      testID="ehs-self-assign"
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
    >
      <View style={styles.header}>
        <Pressable
          testID="ehs-self-assign-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text>{texts.backText()}</Text>
        </Pressable>
        <Text style={styles.title}>{texts.screenTitle()}</Text>
        {state.loading ? <Loader testID="ehs-self-assign-loading" /> : null}
      </View>
      {state.orgFailure ? (
        <View testID="ehs-self-assign-org-error" style={styles.notice}>
          <Text style={{ color: theme.colors.foregroundNegative }}>{texts.orgFailedNotice()}</Text>
          <Button
            testID="ehs-self-assign-org-retry"
            appearance="secondary"
            onPress={state.retryOrgEntities}
          >
            {texts.retryText()}
          </Button>
        </View>
      ) : null}
      {templateRefId && state.initialValues ? (
        <SelfAssignmentForm
          formApiRef={state.formApiRef}
          initialValues={state.initialValues}
          onReady={state.onFormReady}
          onValuesChange={state.onValuesChange}
        />
      ) : null}
      <View
        style={{
          borderTopWidth: 1,
          borderTopColor: theme.colors.backgroundTertiary,
          padding: 4 * unit,
          paddingBottom: 10 * unit,
        }}
      >
        <Button
          testID="ehs-self-assign-submit"
          disabled={state.loading || state.submitting || !templateRefId}
          onPress={() => void submit()}
        >
          {texts.submitText()}
        </Button>
      </View>
    </SafeAreaView>
  );
}
