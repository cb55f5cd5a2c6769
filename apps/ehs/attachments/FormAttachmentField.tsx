import React, { useState } from 'react';
import { Linking, View } from 'react-native';

import { Button, StatusIcon, Text, useMessaging } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';

import { createGUID } from '../common/text';
import { c, EHS_LOG_TAG, log } from '../shell';

import { addCapture, addPicked, type AddOutcome } from './addFiles';
import { getAttachmentSources } from './sources';
import { attachmentTexts } from './texts';
import { AttachmentPickError, type AttachmentRecord, type PickedFile } from './types';

export interface FormAttachmentFieldProps {
  name: string;
  label?: string;
  isActionUpload?: boolean;
  questionId?: string;
  assignmentId?: string;
  readOnly?: boolean;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

const DENIED_CODES = new Set(['E_NO_PERMISSION', 'E_NO_CAMERA_PERMISSION']);

/** The files of a question or an action, held as base64 in the value until the save uploads them. */
export function FormAttachmentField({
  name,
  label,
  isActionUpload = false,
  questionId = '',
  assignmentId = '',
  readOnly = false,
}: FormAttachmentFieldProps): React.JSX.Element {
  const field = useInformedField({ name } as never);
  const value = field.fieldState.value;
  const held: AttachmentRecord[] = Array.isArray(value) ? (value as AttachmentRecord[]) : [];
  const { addToast, showDialog, hideDialog } = useMessaging();
  const [busy, setBusy] = useState(false);
  const texts = attachmentTexts();

  const toast = (text: string, icon: 'error' | 'warning' | 'success') =>
    addToast({ message: text, icon: <StatusIcon status={icon} /> });

  const makeRecord = (file: PickedFile, base64: string): AttachmentRecord =>
    isActionUpload
      ? {
          type: 'ActionMaster',
          key: createGUID(),
          refType: 'ActionMaster',
          refKey: 'undefined',
          name: file.name,
          data: base64,
        }
      : {
          type: 'AssignmentQuestion',
          key: questionId,
          refType: 'Assignment',
          refKey: assignmentId,
          name: file.name,
          data: base64,
        };

  const apply = (outcome: AddOutcome) => {
    outcome.notices.forEach((notice) => toast(notice.text, notice.icon));
    if (outcome.added.length > 0) field.fieldApi.setValue([...held, ...outcome.added]);
  };

  const denied = () =>
    showDialog({
      title: c('Attachment source without permission').t`Permission needed`,
      message: c('Attachment source without permission')
        .t`Access was denied. Allow it in the settings to add files.`,
      buttons: [
        { text: c('Action to Cancel').t`Cancel`, onPress: hideDialog },
        {
          text: c('Way to the settings').t`Open settings`,
          style: 'primary',
          onPress: () => {
            hideDialog();
            Linking.openSettings().catch((reason: unknown) =>
              log('ehs: the settings cannot be opened', String(reason), EHS_LOG_TAG),
            );
          },
        },
      ],
    });

  const run = async (source: 'camera' | 'images' | 'documents') => {
    const sources = getAttachmentSources();
    setBusy(true);
    try {
      if (source === 'camera') {
        const picture = await sources.takePicture();
        if (picture) apply(await addCapture(held, picture, sources, makeRecord));
        return;
      }
      const result =
        source === 'images' ? await sources.pickImages() : await sources.pickDocuments();
      if (result.canceled) return;
      apply(await addPicked(held, result.files, source, sources, makeRecord));
    } catch (error) {
      if (error instanceof AttachmentPickError && error.code && DENIED_CODES.has(error.code)) {
        denied();
      } else if (source === 'images' && error instanceof AttachmentPickError) {
        if (error.code && error.code !== 'E_PICKER_CANCELLED')
          toast(texts.selectFailed(messageOf(error)), 'error');
        else void log('ehs: the photo pick failed', messageOf(error), EHS_LOG_TAG);
      } else {
        toast(texts.addFailed(messageOf(error)), 'error');
      }
    } finally {
      setBusy(false);
    }
  };

  return field.render(
    <View testID={`ehs-field-${name}`} style={{ marginBottom: 12, gap: 6 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      {held.map((record, index) => (
        <Text key={`${record.key}-${index}`} testID={`ehs-attachment-${name}-${index}`}>
          {record.name}
        </Text>
      ))}
      {readOnly ? null : (
        <View style={{ flexDirection: 'row', gap: 6, flexWrap: 'wrap' }}>
          <Button
            testID={`ehs-attach-camera-${name}`}
            size="small"
            appearance="secondary"
            disabled={busy}
            onPress={() => void run('camera')}
          >
            {c('Attachment source').t`Camera`}
          </Button>
          <Button
            testID={`ehs-attach-photos-${name}`}
            size="small"
            appearance="secondary"
            disabled={busy}
            onPress={() => void run('images')}
          >
            {c('Attachment source').t`Photos`}
          </Button>
          <Button
            testID={`ehs-attach-files-${name}`}
            size="small"
            appearance="secondary"
            disabled={busy}
            onPress={() => void run('documents')}
          >
            {c('Attachment source').t`Files`}
          </Button>
        </View>
      )}
    </View>,
  );
}
