import { useEffect, useMemo, useState } from 'react';

import { getFileSystem } from '@common/features/fileSystem';

import { log, SALES_LOG_TAG, useValidToken } from '../../shell';
import { fetchPracticeAudio } from '../coachCalls';

import { audioFileUri, UnsafeFileNameError } from './audioFileName';

export interface SessionAudio {
  audioFileUri: string | null;
  isLoading: boolean;
  /** The audio could not be fetched, written or named. */
  failed: boolean;
}

const NONE: SessionAudio = { audioFileUri: null, isLoading: false, failed: false };

async function removeFile(uri: string): Promise<void> {
  try {
    await getFileSystem().delete(uri);
  } catch (error) {
    void log('Error deleting temp audio file for : ', error, uri, SALES_LOG_TAG);
  }
}

/**
 * A practice session's audio as a file of the cache folder, fetched once per session and key,
 * while the caller is mounted. The file is deleted when the caller goes away or the pair
 * changes; an answer that comes back after that writes nothing.
 */
export function useAudioFileByS3Key(
  sessionId: string | null | undefined,
  s3Key: string | null | undefined,
): SessionAudio {
  const token = useValidToken();
  const active = typeof sessionId === 'string' && typeof s3Key === 'string' && s3Key !== '';
  const pair = active ? `${sessionId}\u0000${s3Key}` : '';
  // The file's address, or why the key cannot have one.
  const target = useMemo((): { uri: string } | { refused: string } | null => {
    if (!active) return null;
    const { cacheDirectory } = getFileSystem();
    if (!cacheDirectory) return { refused: 'no cache folder' };
    try {
      return { uri: audioFileUri(cacheDirectory, s3Key) };
    } catch (error) {
      return { refused: error instanceof UnsafeFileNameError ? 'refused name' : String(error) };
    }
  }, [active, s3Key]);
  const [result, setResult] = useState<{ pair: string; audio: SessionAudio } | null>(null);
  useEffect(() => {
    if (!active || !target) return undefined;
    if ('refused' in target) {
      void log(
        'The session audio has no safe file name',
        { reason: target.refused },
        SALES_LOG_TAG,
      );
      return undefined;
    }
    const { uri } = target;
    const fileSystem = getFileSystem();
    const setAudio = (audio: SessionAudio) => setResult({ pair, audio });
    let live = true;
    let written = false;
    const controller = new AbortController();
    void (async () => {
      let bytes: ArrayBuffer;
      try {
        bytes = await fetchPracticeAudio(token ?? '', sessionId, s3Key, controller.signal);
      } catch (error) {
        if (!live) return;
        void log('The session audio could not be fetched', error, SALES_LOG_TAG);
        setAudio({ audioFileUri: null, isLoading: false, failed: true });
        return;
      }
      if (!live) return;
      try {
        written = true;
        await fileSystem.writeBytes(uri, new Uint8Array(bytes));
      } catch (error) {
        void log('Error audio writing file for : ', error, s3Key, sessionId, SALES_LOG_TAG);
        await removeFile(uri);
        written = false;
        if (live) setAudio({ audioFileUri: null, isLoading: false, failed: true });
        return;
      }
      // Closed while the file was being written: it goes at once.
      if (!live) {
        await removeFile(uri);
        return;
      }
      setAudio({ audioFileUri: uri, isLoading: false, failed: false });
    })();
    return () => {
      live = false;
      controller.abort();
      void log('unmount, removing temp audio file', SALES_LOG_TAG);
      if (written) void removeFile(uri);
    };
  }, [active, target, pair, sessionId, s3Key, token]);
  if (!active || !target) return NONE;
  if ('refused' in target) return { audioFileUri: null, isLoading: false, failed: true };
  if (result?.pair !== pair) return { audioFileUri: null, isLoading: true, failed: false };
  return result.audio;
}
