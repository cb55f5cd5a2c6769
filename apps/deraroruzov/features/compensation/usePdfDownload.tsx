import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Icon, iconStatusErrorSmall, useMessaging } from '@velqaone/vds';

import { DeraroRuzovModalRoutes } from '../../router/routes';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';

/**
 * A press that fetches a PDF and shows it in the PDF viewer as a data URL (nothing is stored on
 * the device): a loading dialog while it runs, a toast when there is no document.
 */
export function usePdfDownload(
  fetchDocument: () => Promise<string | null | undefined>,
  title: string,
  notFound: string,
): () => Promise<void> {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showDialog, hideDialog, addToast } = useMessaging();
  return useCallback(async () => {
    showDialog({ title: t.loading, variant: 'loading' });
    try {
      const content = await fetchDocument();
      hideDialog();
      if (content) {
        navigation.navigate(DeraroRuzovModalRoutes.PDF_VIEWER, {
          title,
          filePath: `data:application/pdf;base64,${content}`,
        });
      } else {
        addToast({ message: notFound, icon: <Icon data={iconStatusErrorSmall} /> });
      }
    } catch (error) {
      hideDialog();
      void log('Unable to download and save PDF for viewing', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
      addToast({ message: notFound, icon: <Icon data={iconStatusErrorSmall} /> });
    }
  }, [fetchDocument, title, notFound, t, navigation, showDialog, hideDialog, addToast]);
}
