/*
 * Renders one job document in the browser with the element that suits its kind: img, video, audio,
 * or an iframe for the rest. These elements cannot send an Authorization header, so a file on the
 * app's own server is first fetched as a blob through the authorized client and shown through an
 * object URL. Other addresses go straight into the element. Until there is something to show the
 * body is a loader, and errors are passed to JobDocFrame.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { log } from '@common/features/log';
import { getAuthorizedClient } from '@common/features/network';
import { t } from '@common/features/translation';
import { Loader } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { baseUrl } from '../../../common/baseUrl';
import { jobDocKind } from './jobDocSource';
import { JobDocFrame, type JobDocParams } from './JobDocFrame';

const fill = { width: '100%', height: '100%', border: 0, objectFit: 'contain' } as const;

/** A server file is fetched with the user's token; any other address is shown as it is. */
function isServerFile(fileUri: string): boolean {
  // The origin covers scheme, host and port, so the same host on another port does not match. An
  // address that cannot be parsed, such as a relative path, throws and counts as not on the
  // server.
  try {
    return new URL(fileUri).origin === new URL(baseUrl()).origin;
  } catch {
    return false;
  }
}

/** Shows a job document (image, MP4, MP3 or PDF) full screen in the browser. */
export function JobDoc({ route }: { route: RouteProp<{ doc: JobDocParams }, 'doc'> }) {
  const { fileUri = '', fileName, ext } = route.params ?? {};
  const server = fileUri !== '' && isServerFile(fileUri);
  const [fetched, setFetched] = useState<string | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    if (!server) return undefined;
    let live = true;
    let objectUrl: string | null = null;
    getAuthorizedClient()
      .get<Blob>(fileUri, { responseType: 'blob' })
      .then(({ data }) => {
        // Leaving before the answer arrives means no object URL is created, so the cleanup has
        // nothing to release.
        if (!live) return;
        objectUrl = URL.createObjectURL(data);
        setFetched(objectUrl);
      })
      .catch((error: unknown) => {
        void log('JobDoc load failed', error, TOVIK_LOG_TAG);
        if (live) setFailure(t`The document could not be loaded.`);
      });
    return () => {
      live = false;
      // The browser keeps the blob in memory until its object URL is revoked.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [fileUri, server]);
  // Any other address (a local file the forms hand over) is shown as it is.
  const shown = server ? fetched : fileUri || null;
  // A missing address takes precedence over a fetch failure.
  const error = fileUri ? failure : t`The document has no address.`;
  const kind = jobDocKind(ext, fileName);
  let body: React.ReactNode = <Loader />;
  if (shown) {
    if (kind === 'image')
      body = <img src={shown} alt={fileName ?? ''} style={fill} data-testid="job_doc_image" />;
    else if (kind === 'video')
      body = <video src={shown} controls style={fill} data-testid="job_doc_video" />;
    else if (kind === 'audio') body = <audio src={shown} controls data-testid="job_doc_audio" />;
    else
      body = (
        <iframe
          src={shown}
          title={fileName ?? 'document'}
          style={fill}
          data-testid="job_doc_frame"
        />
      );
  }
  return (
    <JobDocFrame fileName={fileName} error={error}>
      {body}
    </JobDocFrame>
  );
}
