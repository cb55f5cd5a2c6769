/*
 * Shows the files attached to one form field and lets the user add more from the camera, the
 * photos or the documents. The form value is the source of truth: records already on the server
 * are fetched for display, and new ones are appended to the value with their base64 contents. A
 * pick or a capture goes through the add helpers, whose outcome supplies both the notices to show
 * and the records to store. A refused permission leads to a dialog with a way to the settings, and
 * other failures end in a toast or the log.
 */
import React, { useEffect, useState } from 'react';
import { Image, Linking, View } from 'react-native';

import { Button, StatusIcon, Text, Touchable, useMessaging, useTheme } from '@velqaone/vds';
import { useInformedField } from '@velqaone/vds/forms';
import { Sheet } from '@velqaone/vds/sheets';

import { createGUID } from '../common/text';
import { c, EHS_LOG_TAG, log, useValidToken } from '../shell';

import { addCapture, addPicked, type AddOutcome } from './addFiles';
import { AttachmentCamera } from './camera/AttachmentCamera';
import { useCameraPermissions } from './camera';
import { AttachmentListSkeleton } from './AttachmentListSkeleton';
import { cameraExtension, IMAGE_ACCEPTED_FORMATS } from './limits';
import { getAttachmentData, isServerHeld, serverHeldSignature } from './serverHeld';
import { getAttachmentSources } from './sources';
import { attachmentTexts } from './texts';
import { AttachmentPickError, type AttachmentRecord, type PickedFile } from './types';

/**
 * questionId and assignmentId go into new records only when isActionUpload is false; an action's
 * record gets a generated key instead.
 */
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

function Thumbnail({ record }: { record: AttachmentRecord }) {
  const theme = useTheme();
  const extension = cameraExtension(record.name);
  const image = !!record.data && !!extension && IMAGE_ACCEPTED_FORMATS.includes(extension);
  // The registered type for '.jpg' is image/jpeg, so it is mapped by hand; '.png' becomes
  // image/png by dropping the dot.
  const mime = extension === '.jpg' ? 'image/jpeg' : `image/${extension?.slice(1) ?? ''}`;
  // A file that is no picture, or a picture that cannot be drawn, leaves the square's background.
  return (
    <View
      style={{
        width: 70,
        height: 70,
        borderRadius: 4,
        overflow: 'hidden',
        backgroundColor: theme.colors.backgroundTertiary,
      }}
    >
      {image ? (
        <Image
          source={{ uri: `data:${mime};base64,${record.data}` }}
          style={{ width: 70, height: 70 }}
        />
      ) : null}
    </View>
  );
}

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
  // A value that is not an array, such as one not set yet, counts as no files.
  const held: AttachmentRecord[] = Array.isArray(value) ? (value as AttachmentRecord[]) : [];
  const token = useValidToken();
  const { isCameraAuthorized, cameraPermission } = useCameraPermissions();
  const { addToast, showDialog, hideDialog } = useMessaging();
  const [busy, setBusy] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [cameraOpen, setCameraOpen] = useState(false);
  const texts = attachmentTexts();

  const toast = (text: string, icon: 'error' | 'warning' | 'success') =>
    addToast({ message: text, icon: <StatusIcon status={icon} /> });

  // The server-held records with their contents, loaded for each set of them that the value holds;
  // the answer for an earlier set is dropped.
  const signature = serverHeldSignature(held);
  // Keeps the signature together with the records loaded for it, so a result can be told from one
  // for another set.
  const [loaded, setLoaded] = useState<{ signature: string; records: AttachmentRecord[] }>({
    signature: '',
    records: [],
  });
  useEffect(() => {
    if (!signature) return;
    let current = true;
    // held is not a dependency of the effect, so adding a local file causes no further fetch as
    // long as the signature stays the same.
    getAttachmentData(held, token)
      .then((records) => {
        // Local records are filtered out because shown adds them from held; without the filter
        // they could appear twice.
        if (current) setLoaded({ signature, records: records.filter(isServerHeld) });
      })
      .catch((error: unknown) => {
        if (!current) return;
        toast(texts.fetchFailed(messageOf(error)), 'error');
        // Storing an empty list under this signature ends the loading state, which would otherwise
        // keep the skeleton up and the button disabled.
        setLoaded({ signature, records: [] });
      });
    // Runs when the set or the token changes and on unmount, so a late answer neither sets state
    // nor raises a toast.
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per set of server-held records
  }, [signature, token]);
  // Derived rather than stored, so a new set counts as loading from its first render, before the
  // effect runs. A new token for the same set refetches while the old rows stay visible.
  const loading = signature !== '' && loaded.signature !== signature;
  const shown: AttachmentRecord[] = [
    ...(signature ? loaded.records : []),
    ...held.filter((record) => !isServerHeld(record)),
  ];

  // An action's files each get their own key, while the files of a question share the question id,
  // so the key alone does not identify a file.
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
    // Appends to held, not to shown, so the records fetched for display are not written into the
    // form value.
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
          // The dialog is closed before the settings are requested; a failure to open them is only
          // logged.
          onPress: () => {
            hideDialog();
            Linking.openSettings().catch((reason: unknown) =>
              log('ehs: the settings cannot be opened', String(reason), EHS_LOG_TAG),
            );
          },
        },
      ],
    });

  const isDenial = (error: unknown) =>
    error instanceof AttachmentPickError && !!error.code && DENIED_CODES.has(error.code);

  const pick = async (source: 'images' | 'documents') => {
    const sources = getAttachmentSources();
    setBusy(true);
    try {
      const result =
        source === 'images' ? await sources.pickImages() : await sources.pickDocuments();
      if (result.canceled) return;
      apply(await addPicked(shown, result.files, source, sources, makeRecord));
    } catch (error) {
      // Denial is tested first because it is also an AttachmentPickError and would otherwise be
      // handled as a failed photo pick.
      if (isDenial(error)) {
        denied();
      } else if (source === 'images' && error instanceof AttachmentPickError) {
        // A photo error without a code, or with the cancel code, goes to the log only; any other
        // code is shown to the user.
        if (error.code && error.code !== 'E_PICKER_CANCELLED')
          toast(texts.selectFailed(messageOf(error)), 'error');
        else void log('ehs: the photo pick failed', messageOf(error), EHS_LOG_TAG);
      } else {
        toast(texts.addFailed(messageOf(error)), 'error');
      }
    } finally {
      // Also reached after a cancelled pick, so the early return above still frees the buttons and
      // closes the sheet.
      setBusy(false);
      setSheetOpen(false);
    }
  };

  const openCamera = () => {
    setSheetOpen(false);
    // Three outcomes: authorised opens the camera, refused shows the dialog, and a permission in
    // any other state opens nothing and leaves a log entry.
    if (isCameraAuthorized) setCameraOpen(true);
    else if (cameraPermission === 'blocked' || cameraPermission === 'denied') denied();
    else
      void log(
        'ehs: the camera permission is not settled yet',
        String(cameraPermission),
        EHS_LOG_TAG,
      );
  };

  // One capture: the view closes afterwards, whatever its outcome.
  const capture = async (take: () => Promise<PickedFile | null>) => {
    try {
      const picture = await take();
      if (picture) apply(await addCapture(shown, picture, getAttachmentSources(), makeRecord));
    } catch (error) {
      if (isDenial(error)) denied();
      else toast(texts.addFailed(messageOf(error)), 'error');
    } finally {
      setCameraOpen(false);
    }
  };

  // Builds one entry of the sheet; busy disables it, so a second pick cannot be started here while
  // one is running.
  const choice = (id: string, text: string, onPress: () => void) => (
    <Touchable
      testID={`ehs-attach-${id}-${name}`}
      accessibilityRole="button"
      disabled={busy}
      onPress={onPress}
    >
      <View style={{ paddingVertical: 12 }}>
        <Text contrast="high">{text}</Text>
      </View>
    </Touchable>
  );

  // The button stays disabled while server-held files load, so an add does not start from a
  // half-filled list; read-only leaves the button out. The row key includes the index because
  // records can share a key and may have no id.
  return field.render(
    <View testID={`ehs-field-${name}`} style={{ marginBottom: 12, gap: 6 }}>
      {label ? <Text contrast="low">{label}</Text> : null}
      {loading ? (
        <AttachmentListSkeleton />
      ) : (
        shown.map((record, index) => (
          <View
            key={`${record.key}-${String(record.id ?? '')}-${index}`}
            style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
          >
            <Thumbnail record={record} />
            <Text testID={`ehs-attachment-${name}-${index}`} style={{ flex: 1 }}>
              {record.name}
            </Text>
          </View>
        ))
      )}
      {readOnly ? null : (
        <Button
          testID={`ehs-attach-open-${name}`}
          size="small"
          appearance="secondary"
          disabled={busy || loading}
          onPress={() => setSheetOpen(true)}
        >
          {c('Add an attachment').t`Add attachment`}
        </Button>
      )}
      <Sheet
        open={sheetOpen}
        setOpen={setSheetOpen}
        header={c('Attachment sources').t`Add attachment`}
        testID={`ehs-attach-sheet-${name}`}
      >
        {choice('camera', c('Attachment source').t`Take a picture`, openCamera)}
        {choice('photos', c('Attachment source').t`Choose from photos`, () => void pick('images'))}
        {choice('files', c('Attachment source').t`Choose a file`, () => void pick('documents'))}
      </Sheet>
      <AttachmentCamera
        open={cameraOpen}
        onClose={() => setCameraOpen(false)}
        onCapture={capture}
      />
    </View>,
  );
}
