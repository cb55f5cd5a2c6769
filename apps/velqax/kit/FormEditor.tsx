import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Button, Icon, iconClose } from '@velqaone/vds';

import { log, t, VELQAX_LOG_TAG } from '../shell';
import { trackEvent } from '../utils/tracker';
import { HeaderBase } from './HeaderBase';
import { Layout } from './Layout';

/** The payloads reported under the editor's event name. */
export const EDITOR_ACTIONS = { close: 'close', save: 'save' } as const;

/**
 * A full-screen editor: a header with a control that leaves, the title and a save control, then
 * the form. Save is offered only while the form holds something to save, and runs once at a time;
 * checking, sending and leaving after a save are the caller's.
 */
export function FormEditor({
  title,
  isModified,
  onPressSave,
  actionEventName,
  children,
}: {
  title: string;
  isModified: boolean;
  onPressSave: () => unknown;
  actionEventName: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);

  const save = async () => {
    if (inFlight.current) return;
    trackEvent(actionEventName, EDITOR_ACTIONS.save);
    inFlight.current = true;
    setSaving(true);
    try {
      await onPressSave();
    } catch (error) {
      void log('Velqa X editor save failed', title, error, VELQAX_LOG_TAG);
    } finally {
      inFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <Layout
      header={
        <HeaderBase
          title={title}
          titleLineCount={1}
          leftButton={
            <Button
              appearance="ghost"
              size="small"
              testID="velqax-editor-close"
              accessibilityLabel={t`Close`}
              icon={<Icon data={iconClose} />}
              onPress={() => {
                trackEvent(actionEventName, EDITOR_ACTIONS.close);
                navigation.goBack();
              }}
            />
          }
          rightButton={
            <Button
              appearance="ghost"
              size="small"
              testID="velqax-editor-save"
              disabled={!isModified || saving}
              loading={saving}
              onPress={() => void save()}
            >
              {t`Save`}
            </Button>
          }
        />
      }
    >
      {children}
    </Layout>
  );
}
