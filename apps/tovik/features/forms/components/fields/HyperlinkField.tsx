/*
 * Renders a sentence whose link text is set in at a placeholder, and opens the address when the
 * link is pressed. HyperlinkField takes label, url and urlText from the field's props, replacing
 * missing ones with empty text, and the template splits the label around the link. The field path
 * travels along so that a failed opening can be logged with the question it belongs to.
 */
import { useScope } from 'informed';
import React from 'react';
import { Linking, View } from 'react-native';

import { log } from '@common/features/log';
import { Text, useTheme } from '@velqaone/vds';

import { fieldNameToPath } from '../../definitions/fieldNameToPath';
import { optionalLabelTextRegex } from '../../definitions/optionalLabel';
import type { PathSegment } from '../../definitions/types';
import { TOVIK_LOG_TAG } from '../../logTag';
import { getFormQuestionViewId } from '../getFormQuestionViewId';
import { isNewFormInputsEnabled } from '../rememberSetting';
import { useTovikFormField, type TovikFieldProps } from '../useTovikFormField';

const PLACEHOLDER = '{urltext}';

/** The text before the link and the text after it (up to a second placeholder). */
export function splitHyperlinkLabel(label: string): [string, string] {
  // "See {urltext} now" gives "See " and " now". A label without the placeholder comes back whole
  // as the first part, so the link then follows the sentence.
  const parts = label.split(PLACEHOLDER);
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** Opens the address on the device; failures are logged, never shown. */
export async function handleOpenURL(url: string, path: readonly PathSegment[]): Promise<void> {
  const report = (error: unknown) =>
    void log(
      `An error occurred opening a browser to navigate to ${url}, field: ${path.join('.')}`,
      { error },
      TOVIK_LOG_TAG,
    );
  try {
    // A negative answer is logged but does not stop the opening: canOpenURL can say no for a
    // scheme the app has not declared. One press can therefore log twice, once here and once
    // below.
    if (!(await Linking.canOpenURL(url))) report(new Error(`Cannot open url: ${url}`));
  } catch (error) {
    report(error);
  }
  // openURL rejects when the opening fails; catching it here matters because the press handler
  // discards the promise.
  try {
    await Linking.openURL(url);
  } catch (error) {
    report(error);
  }
}

export function HyperlinkTemplate({
  label,
  path,
  url,
  urlText,
  newTemplate,
}: {
  label: string;
  path: PathSegment[];
  url: string;
  urlText: string;
  newTemplate: boolean;
}) {
  const theme = useTheme();
  const [before, after] = splitHyperlinkLabel(label);
  // The id is built from all visible parts plus the url, so two links with the same sentence but
  // different addresses get different input for their ids.
  const viewId = getFormQuestionViewId([before, urlText, after, url].join('_'));
  return (
    <View style={{ marginBottom: 16 }} testID={newTemplate ? undefined : viewId}>
      <Text testID={newTemplate ? viewId : undefined}>
        {before}
        <Text
          accessibilityRole="link"
          style={{
            textDecorationLine: 'underline',
            ...(newTemplate ? {} : { color: theme.colors.foregroundPrimary }),
          }}
          onPress={() => void handleOpenURL(url, path)}
          testID="hyperlink_link"
        >
          {urlText}
        </Text>
        {after}
      </Text>
    </View>
  );
}

/** A sentence with one link that the device opens; it holds no answer. */
export function HyperlinkField(props: TovikFieldProps) {
  const { render, userProps } = useTovikFormField({ ...props, remember: false });
  // The name is resolved against the enclosing informed scopes, so a logged path also identifies a
  // link inside a nested group.
  const scopedName = useScope(props.name);
  const user = userProps as Record<string, unknown>;
  const label =
    typeof user.label === 'string' ? user.label.replace(optionalLabelTextRegex, '') : '';
  return render(
    <HyperlinkTemplate
      newTemplate={isNewFormInputsEnabled()}
      label={label}
      path={fieldNameToPath(scopedName)}
      url={String(user.url ?? '')}
      urlText={String(user.urlText ?? '')}
    />,
  );
}
