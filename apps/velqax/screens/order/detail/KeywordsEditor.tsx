/*
 * Collects new keywords in a local draft and sends them to the order in one request. `add` passes
 * the typed name through `addToDraft`, which gives back either a new draft or a refusal to show as
 * a warning. Saving posts the whole draft, fetches the order's details again and passes them to
 * the order screen as `paramDetail`. Keywords the order already has are drawn without a remove
 * button, since only the draft can be changed here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, iconCloseSmall, Text, TextInput, Touchable, useTheme } from '@velqaone/vds';

import { FormEditor } from '../../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames, type MainStackParamList } from '../../../navigation/routes';
import { get } from '../../../request';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { useSaveThenRefetch } from '../useSaveThenRefetch';
import {
  addToDraft,
  KEYWORD_MAX_LENGTH,
  keywordRefusalText,
  keywordRemoveLabel,
} from './keywordDraft';
import { t } from '../../../shell';

/**
 * Adds keywords to an order: names typed one at a time are gathered, then saved together; the
 * order comes back freshly fetched, its keywords with the new ones.
 */
export function KeywordsEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'ORDER_KEYWORDS_EDITOR'>>();
  // Anything but an array counts as no keywords, so the duplicate check and the chips can rely on
  // a list.
  const existing = Array.isArray(params?.existingKeywords) ? params.existingKeywords : [];
  const referenceNumber = params?.referenceNumber ?? '';
  const navigation = useTypedNavigation();
  const { colors } = useTheme();
  const warn = useToast('warning');
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const [name, setName] = useState('');
  // Entries must be distinct: the chip's key and its removal both go by the text, so two equal
  // entries would share a key and be removed together.
  const [draft, setDraft] = useState<string[]>([]);

  const add = () => {
    // The name is checked against both the order's keywords and the draft.
    const result = addToDraft(existing, draft, name);
    if ('refusal' in result) {
      warn(keywordRefusalText(result.refusal));
      // A refusal leaves the draft and the typed text as they were, so the user can correct the
      // name.
      return;
    }
    setDraft(result.draft);
    // Cleared only after the name was accepted, ready for the next one.
    setName('');
  };

  const onSave = async () => {
    // Encoded for use as one path segment: a slash in the number becomes %2F and does not split
    // the path. The write's id keeps the plain number.
    const rn = encodeURIComponent(referenceNumber);
    // The first argument is the write, the second the fetch whose answer becomes `detail`. If
    // either fails the promise rejects, so neither the navigation nor the success message runs and
    // the draft stays in place.
    const detail = await save(
      {
        id: `order:keywords:${referenceNumber}`,
        kind: 'order-keywords',
        method: 'POST',
        path: `/order/${rn}/keyword`,
        body: { keywords: draft },
      },
      () => get<unknown>(`/order/${rn}/details`, { showSensitiveData: 'false' }),
    );
    // The order screen takes its detail, keywords and note from this one record, so it has to be
    // the complete details answer and not just the keywords.
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, { paramDetail: detail });
    succeed(t`Succeed`);
  };

  return (
    <FormEditor
      title={t`Keywords`}
      isModified={draft.length > 0}
      onPressSave={onSave}
      actionEventName="editor_actions_order_keywords_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-keywords-editor">
        <View style={styles.row}>
          <View style={styles.input}>
            <TextInput
              label={t`Keyword`}
              value={name}
              onChangeText={(text) => setName(text.slice(0, KEYWORD_MAX_LENGTH))}
              maxLength={KEYWORD_MAX_LENGTH}
              onSubmitEditing={add}
              testID="velqax-keywords-input"
            />
          </View>
          <Button appearance="secondary" onPress={add} testID="velqax-keywords-add">
            {t`Add`}
          </Button>
        </View>
        <View style={styles.chips}>
          {existing.map((keyword) => (
            <View
              key={`held-${keyword}`}
              style={[styles.chip, { borderColor: colors.backgroundTertiary }]}
            >
              <Text category="bodyLabel" contrast="low">
                {keyword}
              </Text>
            </View>
          ))}
          {draft.map((keyword) => (
            <View key={`new-${keyword}`} style={[styles.chip, { borderColor: colors.primary }]}>
              <Text category="bodyLabel" testID={`velqax-keywords-new-${keyword}`}>
                {keyword}
              </Text>
              <Touchable
                onPress={() => setDraft((current) => current.filter((entry) => entry !== keyword))}
                accessibilityLabel={keywordRemoveLabel(keyword)}
                testID={`velqax-keywords-drop-${keyword}`}
              >
                <Icon data={iconCloseSmall} size="small" contrast="low" />
              </Touchable>
            </View>
          ))}
        </View>
      </ScrollView>
    </FormEditor>
  );
}

/**
 * `flex-end` lines the button up with the bottom of the input, which takes the remaining width.
 * Chips wrap onto further rows.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  input: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
