/*
 * Shows one PDF named by the route parameters, either a data URL or a local file. A layout effect
 * puts the title and the share button in the header, and a cleanup hands the file to deleteOnClose
 * when the screen goes. An error from the PDF view switches the screen to an error layout with a
 * close button, and it stays there until the screen is closed.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Icon, iconDownload, Touchable } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { DERARORUZOV_LOG_TAG, linkForLog, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { browserTab } from '../navigation/browserTab';
import { deleteOnClose, sharePdf } from './pdfSharing';
import { PdfView } from './PdfView';

export interface PdfViewerParams {
  filePath?: string;
  title?: string;
  disableShare?: boolean;
  deleteOnClose?: boolean;
}

/** Shows an inline or downloaded PDF edge to edge, offers it to the share sheet, and cleans up. */
export default function PdfViewerScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, PdfViewerParams | undefined>, string>>();
  const { filePath = '', title, disableShare } = params;
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    // Without a title the key is left out altogether, so the route's own title is not overwritten
    // by undefined.
    navigation.setOptions({
      ...(title ? { title } : {}),
      headerRight: disableShare
        ? undefined
        : () => (
            <Touchable
              testID="intranet-pdf-share"
              accessibilityLabel={t.share}
              style={styles.share}
              onPress={() => void sharePdf(filePath, title)}
            >
              <Icon data={iconDownload} />
            </Touchable>
          ),
    });
  }, [navigation, title, disableShare, filePath, t]);

  // The file belongs to this viewer: it goes when the viewer closes.
  const keep = params.deleteOnClose;
  // The effect has only a cleanup, so it also runs with the old values when the path changes. An
  // unset parameter means delete: /tmp/a.pdf goes with undefined and stays with false, while an
  // inline document has no file to remove.
  useEffect(() => () => void deleteOnClose(filePath, keep), [filePath, keep]);

  // The identity must stay stable: the web PdfView has onError among its effect's dependencies,
  // and a new function would make its cleanup revoke the object URL the frame still uses.
  const onError = useCallback((error: unknown) => {
    void log('The PDF could not be shown', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
    setFailed(true);
  }, []);
  // Links open through browserTab, so the document stays in place behind them.
  const onPressLink = useCallback((url: string) => {
    browserTab()
      .openURL(url)
      .catch((error: unknown) => {
        void log('Failed to open PDF link', linkForLog(url), error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
      });
  }, []);

  if (failed) {
    return (
      <View style={styles.fill}>
        <Layout showError scrollEnabled={false} testID="intranet-pdf-error" />
        <View style={styles.close}>
          <Button testID="intranet-pdf-close" appearance="secondary" onPress={() => navigation.goBack()}>
            {t.close}
          </Button>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="intranet-pdf-viewer">
      {filePath ? <PdfView testID="intranet-pdf-view" source={filePath} onError={onError} onPressLink={onPressLink} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { padding: 16 },
  share: { width: 44, alignItems: 'center', justifyContent: 'center' },
});
