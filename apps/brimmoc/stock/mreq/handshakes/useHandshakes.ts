// The handshake section's state and operations: start, photo and signature uploads, deletion
// and completion, each followed by a fresh read of the transfer's handshakes.
import { newIdempotencyKey } from '@common/features/network';
import { t } from '@common/features/translation';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMessaging } from '@velqaone/vds';

import { useLatestLoad } from '../../../components/dropdowns';
import { brimmocLog } from '../../../constants';
import { devicePorts, PICKER_CANCELLED, type CameraHandle } from '../../../ports';
import { useCameraPermission } from '../../../ports/cameraPermission';
import { signaturePort } from '../../../ports/signature';
import { MreqHttpError, messageOf } from '../answerText';
import { useChangeKeys } from '../changeKeys';
import { useStatusToast } from '../useStatusToast';
import {
  base64OfDataUrl,
  fileUri,
  hasRequiredDocuments,
  PHOTO_DOCUMENT,
  SIGNATURE_DOCUMENT,
  startBody,
  typeName,
  type HandshakeRecord,
} from './handshakeModel';
import {
  completeHandshake,
  deleteDocument,
  fetchHandshakes,
  HandshakeUploadError,
  startHandshake,
  uploadDocument,
  type UploadFile,
} from './handshakeRequests';

export interface HandshakeSectionInput {
  mreqId: number;
  status: string;
  userId: number;
  token: string;
  onHandshakeChange: () => void;
}

/** An upload that has not reached the back end yet: kept to send again, with its key. */
export interface PendingUpload {
  handshakeId: number;
  file: UploadFile;
  documentType: number;
  description?: string;
  printedName?: string;
  /**
   * Serves twice: as the idempotency key of the request and as the identity of the entry in the
   * pending list.
   */
  key: string;
  /**
   * Chooses the toast's wording only; the back end is told the documentType.
   */
  kind: 'photo' | 'signature';
}

/**
 * A closed picker arrives as a rejection with this code. Telling it apart keeps a deliberate
 * cancel from being shown as an error.
 */
const isCancel = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { code?: unknown }).code === PICKER_CANCELLED;

/**
 * Holds the section's state and hands out its operations. Start, uploads, retry and completion
 * pass through exclusive, so a second one cannot begin while one runs. A successful change ends in
 * changed, which reads the list again and then tells the parent. Photos and signatures share send,
 * which keeps a failed upload in pending for retryUpload.
 */
export function useHandshakes({ mreqId, userId, token, onHandshakeChange }: HandshakeSectionInput) {
  const toast = useStatusToast();
  const { showDialog, hideDialog } = useMessaging();
  const keys = useChangeKeys();
  const list = useLatestLoad<HandshakeRecord[]>(
    'Transfer handshakes',
    t`The handshakes could not be loaded.`,
  );
  const [counterpartyName, setCounterpartyName] = useState('');
  const [busy, setBusy] = useState(false);
  // Here and in cameraFor the value is the id of the handshake the pad or camera is open for; null
  // means closed.
  const [padFor, setPadFor] = useState<number | null>(null);
  const [printedName, setPrintedName] = useState('');
  const [cameraFor, setCameraFor] = useState<number | null>(null);
  // Lives in component state, so kept uploads are gone once the section unmounts.
  const [pending, setPending] = useState<PendingUpload[]>([]);
  const camera = useRef<CameraHandle | null>(null);
  // The guard behind exclusive. The busy state changes only with the next render, so two quick
  // presses could both still read false; the ref is changed at once.
  const working = useRef(false);

  const { load } = list;
  const refresh = useCallback(async () => {
    // Without a token no request is made and the list stays as it is.
    if (!token) return;
    await load(() => fetchHandshakes(mreqId, token));
  }, [load, mreqId, token]);

  const startLoad = useCallback(() => {
    void refresh();
  }, [refresh]);
  // Runs on mount and again when refresh gets a new identity, so another transfer or token loads
  // its own list.
  useEffect(startLoad, [startLoad]);

  // The parent is told after the new list has been requested and the load has settled, not before.
  const changed = useCallback(async () => {
    await refresh();
    onHandshakeChange();
  }, [onHandshakeChange, refresh]);

  /** Runs one busy operation at a time. */
  const exclusive = useCallback(async (work: () => Promise<void>) => {
    // Work that arrives meanwhile is dropped, not queued; the caller's promise simply resolves.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // In finally, so that work that throws cannot leave the section locked.
      working.current = false;
      setBusy(false);
    }
  }, []);

  const handleCreateHandshake = useCallback(
    (type: number) =>
      exclusive(async () => {
        const body = startBody(type, userId, counterpartyName);
        // This text identifies the change for its key. Transfer 7 and a pickup by user 502 give
        // ["start",7,{"handshakeType":1,"performedByUserId":502}]; another counterparty name makes
        // it a different change.
        const change = JSON.stringify(['start', mreqId, body]);
        try {
          await startHandshake(mreqId, body, token, keys.keyFor(change));
          keys.answered(change);
          setCounterpartyName('');
          const name = typeName(type);
          toast('success', t`${name} handshake started`);
          await changed();
        } catch (failure) {
          // An HTTP error is an answer, so the change is marked as answered. For any other failure
          // the outcome is unknown: the key is left open, so that starting again with the same
          // input counts as the same change.
          if (failure instanceof MreqHttpError) {
            keys.answered(change);
            toast('error', t`Failed to create handshake: ${failure.message}`);
          } else {
            void brimmocLog('Transfer handshakes: start not answered', failure);
            toast('error', t`Error creating handshake`);
          }
        }
      }),
    [changed, counterpartyName, exclusive, keys, mreqId, toast, token, userId],
  );

  /** Sends a kept upload; kept again (with its key) when no answer came. */
  const send = useCallback(
    async (upload: PendingUpload) => {
      try {
        await uploadDocument({ ...upload, mreqId, token, idempotencyKey: upload.key });
        setPending((list) => list.filter((entry) => entry.key !== upload.key));
        toast('success', upload.kind === 'photo' ? t`Photo uploaded` : t`Signature uploaded`);
        await changed();
      } catch (failure) {
        // A refused upload was not taken, so its next try is a new request with a new key. Without
        // an answer the back end may have stored the file already, and only the old key lets it
        // recognise the repeat. So K1 refused becomes K2, and K2 unanswered stays K2.
        const kept =
          failure instanceof HandshakeUploadError && failure.answered
            ? { ...upload, key: newIdempotencyKey() }
            : upload;
        // The old entry is removed by its old key before the kept one is added, so a retry that
        // fails again replaces its entry and does not double it.
        setPending((list) => [...list.filter((entry) => entry.key !== upload.key), kept]);
        // Passed on because the callers word the error toast: picked photo, camera shot, signature
        // and retry each report it themselves.
        throw failure;
      }
    },
    [changed, mreqId, toast, token],
  );

  const handlePickPhoto = useCallback(
    (handshakeId: number) =>
      exclusive(async () => {
        try {
          const picked = await devicePorts().picker.pickFromLibrary();
          // The picker may give a list or a single image. Only the first of a list is used, and an
          // empty list ends in the "No image selected" error.
          const image = Array.isArray(picked) ? picked[0] : picked;
          if (!image) throw new Error(t`No image selected`);
          const path = image.path ?? image.uri;
          if (!path) throw new Error(t`No image path returned from picker`);
          // Name and type fall back step by step, ending in a name with the clock time and
          // image/jpeg, since the form part needs both.
          await send({
            handshakeId,
            kind: 'photo',
            documentType: PHOTO_DOCUMENT,
            key: newIdempotencyKey(),
            file: {
              uri: fileUri(path),
              name: image.filename ?? image.name ?? `photo_${Date.now()}.jpg`,
              type: image.mime ?? image.type ?? 'image/jpeg',
              file: image.file,
            },
          });
        } catch (failure) {
          // Must stand before the log and the toast, so a cancel leaves no trace.
          if (isCancel(failure)) return;
          void brimmocLog('Transfer handshakes: photo not uploaded', failure);
          toast('error', `${t`Error uploading photo`}: ${messageOf(failure)}`);
        }
      }),
    [exclusive, send, toast],
  );

  const checkCameraPermission = useCameraPermission({ logTag: 'Transfer handshakes' });

  const openCamera = useCallback(
    async (handshakeId: number) => {
      // The view opens only once permission is granted; otherwise cameraFor keeps its value.
      if (await checkCameraPermission()) setCameraFor(handshakeId);
    },
    [checkCameraPermission],
  );

  const handleCameraCapture = useCallback(async () => {
    // Taken before the first await, so the photo goes to the handshake the camera was opened for,
    // although cameraFor is set to null before the upload starts.
    const handshakeId = cameraFor;
    const view = camera.current;
    if (handshakeId === null || !view) return;
    await exclusive(async () => {
      try {
        // Treated as unknown because a shot can be plain text or an object with a uri; any other
        // shape is reported as an error and nothing is sent.
        const shot = (await view.takePicture()) as unknown;
        const uri =
          typeof shot === 'string'
            ? shot
            : typeof shot === 'object' &&
                shot !== null &&
                typeof (shot as { uri?: unknown }).uri === 'string'
              ? (shot as { uri: string }).uri
              : null;
        if (uri === null) throw new Error(t`Invalid capture result format`);
        // Closes the view before the upload, so it does not stay open while the file is sent. The
        // finally below covers the failures before this line, such as a rejected takePicture.
        setCameraFor(null);
        await send({
          handshakeId,
          kind: 'photo',
          documentType: PHOTO_DOCUMENT,
          key: newIdempotencyKey(),
          file: { uri: fileUri(uri), name: `photo_${Date.now()}.jpg`, type: 'image/jpeg' },
        });
      } catch (failure) {
        void brimmocLog('Transfer handshakes: camera photo not uploaded', failure);
        toast('error', `${t`Error capturing photo`}: ${messageOf(failure)}`);
      } finally {
        setCameraFor(null);
      }
    });
  }, [cameraFor, exclusive, send, toast]);

  const handleSignatureOK = useCallback(
    async (dataUrl: string) => {
      const handshakeId = padFor;
      if (handshakeId === null) return;
      // The pad closes at once; the id read above still says whose signature this is. If the
      // upload fails, the signature can be sent again from pending without signing anew.
      setPadFor(null);
      await exclusive(async () => {
        try {
          const name = `signature_${Date.now()}.png`;
          // The pad delivers a data URL, while the upload takes a file. The bare base64 text is
          // therefore written to the cache first, and the form refers to the written file.
          const written = await signaturePort.writeCacheFile(
            base64OfDataUrl(dataUrl),
            name,
            'image/png',
          );
          // A blank name becomes undefined, and uploadPath then leaves the parameter out.
          const printed = printedName.trim();
          await send({
            handshakeId,
            kind: 'signature',
            documentType: SIGNATURE_DOCUMENT,
            description: t`Handshake signature`,
            printedName: printed === '' ? undefined : printed,
            key: newIdempotencyKey(),
            file: { ...written, uri: fileUri(written.uri) },
          });
        } catch (failure) {
          void brimmocLog('Transfer handshakes: signature not uploaded', failure);
          toast('error', `${t`Error uploading signature`}: ${messageOf(failure)}`);
        }
      });
    },
    [exclusive, padFor, printedName, send, toast],
  );

  // Sends the entry with the key it holds; whether that key is new or repeated was settled by send
  // when the earlier try failed.
  const retryUpload = useCallback(
    (upload: PendingUpload) =>
      exclusive(async () => {
        try {
          await send(upload);
        } catch (failure) {
          void brimmocLog('Transfer handshakes: upload not sent again', failure);
          toast(
            'error',
            `${upload.kind === 'photo' ? t`Error uploading photo` : t`Error uploading signature`}: ${messageOf(failure)}`,
          );
        }
      }),
    [exclusive, send, toast],
  );

  const handleDeleteDocument = useCallback(
    (handshakeId: number, documentId: number) =>
      showDialog({
        title: t`Delete Document`,
        message: t`Are you sure you want to delete this document?`,
        buttons: [
          { text: t`Cancel`, onPress: hideDialog },
          {
            text: t`Delete`,
            style: 'destructive',
            onPress: () => {
              hideDialog();
              void (async () => {
                try {
                  // No change key is kept here: deleteDocument derives its key from the document's
                  // id, so a second try carries the same one by itself.
                  await deleteDocument(mreqId, handshakeId, documentId, token);
                  toast('success', t`Document deleted`);
                  await changed();
                } catch (failure) {
                  void brimmocLog('Transfer handshakes: document not deleted', failure);
                  // The first text means the back end refused, the second that the call failed in
                  // some other way.
                  toast(
                    'error',
                    failure instanceof MreqHttpError
                      ? t`Failed to delete document`
                      : t`Error deleting document`,
                  );
                }
              })();
            },
          },
        ],
      }),
    [changed, hideDialog, mreqId, showDialog, toast, token],
  );

  const handleCompleteHandshake = useCallback(
    (handshake: HandshakeRecord) => {
      // Judged by the handshake as last loaded. Two photos are not enough: one document of each
      // type must be there.
      if (!hasRequiredDocuments(handshake)) {
        toast('error', t`A photo and signature are required to complete the handshake`);
        return;
      }
      const type = handshake.handshakeTypeDisplay;
      // The type stands capitalised in the title and in lower case within the sentence: "Complete
      // Pickup", then "this pickup handshake".
      const lowerType = type.toLowerCase();
      showDialog({
        title: t`Complete ${type}`,
        message: t`Are you sure you want to complete this ${lowerType} handshake? This cannot be undone.`,
        buttons: [
          { text: t`Cancel`, onPress: hideDialog },
          {
            text: t`Complete`,
            style: 'primary',
            onPress: () => {
              hideDialog();
              // The lock is taken on confirming, so a dialog left open does not block the other
              // operations.
              void exclusive(async () => {
                // Names the transfer and the handshake, for example ["complete",7,3], so
                // completing another handshake is a separate change.
                const change = JSON.stringify(['complete', mreqId, handshake.mreqHandshakeId]);
                try {
                  await completeHandshake(
                    mreqId,
                    handshake.mreqHandshakeId,
                    userId,
                    token,
                    keys.keyFor(change),
                  );
                  keys.answered(change);
                  toast('success', t`${type} handshake completed`);
                  await changed();
                } catch (failure) {
                  // As with the start, an answered refusal closes the key, while a lost answer
                  // leaves it open for the next try.
                  if (failure instanceof MreqHttpError) {
                    keys.answered(change);
                    toast('error', t`Failed to complete: ${failure.message}`);
                  } else {
                    void brimmocLog('Transfer handshakes: completion not answered', failure);
                    toast('error', t`Error completing handshake`);
                  }
                }
              });
            },
          },
        ],
      });
    },
    [changed, exclusive, hideDialog, keys, mreqId, showDialog, toast, token, userId],
  );

  // Until a first list has loaded, handshakes is an empty array. The camera ref has to be attached
  // to the camera view, because handleCameraCapture does nothing while it is empty.
  return {
    handshakes: list.data ?? [],
    loadError: list.error,
    counterpartyName,
    setCounterpartyName,
    busy,
    padFor,
    openPad: (handshakeId: number) => setPadFor(handshakeId),
    closePad: () => setPadFor(null),
    printedName,
    setPrintedName,
    cameraFor,
    camera,
    openCamera,
    closeCamera: () => setCameraFor(null),
    pending,
    retryUpload,
    handleCreateHandshake,
    handlePickPhoto,
    handleCameraCapture,
    handleSignatureOK,
    handleDeleteDocument,
    handleCompleteHandshake,
    checkCameraPermission,
  };
}
