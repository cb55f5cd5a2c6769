/*
 * Presents one job document inside the native app. JobDoc reads the route parameters, builds
 * request headers from the login token and works out the file's kind, then either hands a PDF on
 * Android to AndroidPdf or loads the address in a web view. Both paths render inside JobDocFrame,
 * and a failure stored in their error state replaces the content there. The headers travel with
 * the download as well as with the web view request, so protected files open on both paths.
 */
import type { RouteProp } from '@react-navigation/native';
import * as IntentLauncher from 'expo-intent-launcher';
import * as FileSystem from 'expo-file-system/legacy';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Loader } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { jobDocHeaders, jobDocKind } from './jobDocSource';
import { JobDocFrame, type JobDocParams } from './JobDocFrame';

/** Android's web view shows no PDF: the file is downloaded and opened in the device's viewer. */
function AndroidPdf({ fileUri, headers }: { fileUri: string; headers: Record<string, string> }) {
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The time in the name gives each download its own cache file, so a later opening does not
    // write over an earlier copy.
    const target = `${FileSystem.cacheDirectory ?? ''}job-doc-${Date.now()}.pdf`;
    FileSystem.downloadAsync(fileUri, target, { headers })
      .then(async ({ uri, status }) => {
        // downloadAsync also resolves for HTTP errors; without this check a 404 page would be
        // saved as a .pdf and handed to the viewer.
        if (status >= 400) throw new Error(`The server answered ${status}`);
        // Another app cannot read a plain file path in this app's cache, so the viewer is given a
        // content URI.
        const contentUri = await FileSystem.getContentUriAsync(uri);
        await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
          data: contentUri,
          flags: 1,
          type: 'application/pdf',
        });
      })
      .catch((failure: unknown) => {
        void log('JobDoc PDF open failed', failure, TOVIK_LOG_TAG);
        if (live) setError(t`The PDF could not be opened.`);
      });
    // After unmount or a change of address, a late failure is still logged but no longer sets
    // state.
    return () => {
      live = false;
    };
  }, [fileUri, headers]);
  return <JobDocFrame error={error}>{error ? null : <Loader />}</JobDocFrame>;
}

/** Shows a job document (image, MP4, MP3 or PDF) full screen. */
export function JobDoc({ route }: { route: RouteProp<{ doc: JobDocParams }, 'doc'> }) {
  const { fileUri = '', fileName, ext } = route.params ?? {};
  const token = useAppState('common.login.token') as string | null | undefined;
  const [error, setError] = useState<string | null>(null);
  // AndroidPdf's effect depends on this object's identity: a fresh object on every render would
  // start the download again.
  const headers = React.useMemo(() => jobDocHeaders(fileUri, token), [fileUri, token]);
  const kind = jobDocKind(ext, fileName);
  if (!fileUri) return <JobDocFrame error={t`The document has no address.`} />;
  if (kind === 'pdf' && Platform.OS === 'android')
    return <AndroidPdf fileUri={fileUri} headers={headers} />;
  return (
    <JobDocFrame fileName={fileName} error={error}>
      <WebView
        testID="job_doc_webview"
        style={styles.web}
        source={{ uri: fileUri, headers }}
        allowsInlineMediaPlayback
        originWhitelist={['http://*', 'https://*', 'file://*']}
        onError={(event) => {
          void log('JobDoc load failed', event.nativeEvent.description, TOVIK_LOG_TAG);
          setError(t`The document could not be loaded.`);
        }}
        onHttpError={(event) => {
          // An HTTP error such as 403 arrives here and not in onError, which reports loads that
          // failed outright.
          const status = String(event.nativeEvent.statusCode);
          setError(t`The server answered ${status}.`);
        }}
      />
    </JobDocFrame>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
