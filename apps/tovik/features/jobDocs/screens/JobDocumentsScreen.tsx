/*
 * Lists the files of one document category for a job and opens a tapped file in the viewer screen.
 * The category and job id come from the route; useJobDocsRq supplies loading, error and refresh
 * state, while the files come from its answer or, for the "other" category, from the store. Both
 * sources pass through the isFile guard before they reach the list. The header also links to the
 * cut calculator and the roof model, whatever the category.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { NavigationListRow, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { TovikScreenNames } from '../../../constants/screenNames';
import { useSelectorTyped } from '../../../store/hooks';
import { getGavrinUrl } from '../../photos/photoUrls';
import {
  CATEGORY_FIELDS,
  fileExtension,
  getPdfFileTestId,
  isPhotoFile,
  JobDocumentsIds,
  type JobDocumentCategoryName,
} from '../jobDocumentCategories';
import { getJobDocs, type JobDocFile } from '../jobDocsSelectors';
import { useJobDocsRq } from '../useJobDocsRq';

/**
 * A missing category falls back to "other" and a missing job id to an empty string, for which the
 * query stays disabled.
 */
type Params = { category?: JobDocumentCategoryName; jobId?: string };

/**
 * Each title is a function so that its translation is looked up at render time and not once when
 * the module loads.
 */
const TITLES: Record<JobDocumentCategoryName, () => string> = {
  planSets: () => t`Plan Sets`,
  permits: () => t`Permits`,
  installation: () => t`Installation`,
  survey: () => t`Survey`,
  other: () => t`Other`,
};

/**
 * Row keys, test ids and the extension lookup all need a string fileName, so entries without one
 * are dropped here instead of failing during render.
 */
const isFile = (entry: unknown): entry is JobDocFile =>
  !!entry && typeof entry === 'object' && typeof (entry as JobDocFile).fileName === 'string';

/** The job's documents of one group; a row opens the document viewer. */
export function JobDocumentsScreen({ route }: { route: RouteProp<{ docs: Params }, 'docs'> }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const category = route.params?.category ?? 'other';
  const jobId = route.params?.jobId ?? '';
  // Called for every category, "other" included, because the spinner, the error text and pull to
  // refresh depend on it.
  const docs = useJobDocsRq({ jobId });
  const { styles } = useThemedStyle(createStyles);
  const sliceFiles = useSelectorTyped(getJobDocs);
  // CATEGORY_FIELDS maps the category to the answer's field holding its files. The answer is
  // loosely typed and undefined until loaded, so anything but an array gives an empty list.
  // Memoizing keeps the list's identity until one of its sources changes.
  const files = useMemo(() => {
    if (category === 'other') return sliceFiles.filter(isFile);
    const list = docs.jobDocs?.[CATEGORY_FIELDS[category]];
    return Array.isArray(list) ? list.filter(isFile) : [];
  }, [category, docs.jobDocs, sliceFiles]);

  // The extension is passed without its dot: "plan.pdf" gives ".pdf" from fileExtension and "pdf"
  // for the viewer. The address is built from the file's name, its folder tag and the job id.
  const open = (file: JobDocFile) => {
    const ext = fileExtension(file.fileName).replace('.', '');
    navigation.navigate(TovikScreenNames.JOB_DOC, {
      fileUri: getGavrinUrl({ fileName: file.fileName, folderNameTag: file.folderNameTag, jobId }),
      fileName: file.fileName,
      ext,
    });
  };

  return (
    <FlatList
      testID="job_documents_list"
      data={files}
      keyExtractor={(file) => `${file.folderNameTag}/${file.fileName}`}
      refreshControl={
        <RefreshControl
          refreshing={docs.isLoading || docs.isRefreshing}
          onRefresh={() => void docs.refresh()}
        />
      }
      ListHeaderComponent={
        <View style={styles.header}>
          <Text category="h4" style={styles.headerText}>
            {TITLES[category]()}
          </Text>
          {docs.error ? (
            <Text category="caption" style={styles.error} testID="job_documents_error">
              {t`The documents could not be loaded. Pull to try again.`}
            </Text>
          ) : null}
          <NavigationListRow
            testID="tile_cut_calculator_link"
            title={t`Tile Cut Calculator`}
            onPress={() => navigation.navigate(TovikScreenNames.JL_CUT_CALCULATOR)}
          />
          <NavigationListRow
            testID={JobDocumentsIds.ROOF_MODEL_LINK}
            title={t`3D Roof Model`}
            onPress={() => navigation.navigate(TovikScreenNames.ROOF_MODEL)}
          />
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text contrast="low">{docs.isLoading ? t`Loading documents…` : t`No documents`}</Text>
        </View>
      }
      renderItem={({ item }) => (
        <NavigationListRow
          testID={
            fileExtension(item.fileName) === '.pdf'
              ? getPdfFileTestId(item.fileName)
              : `job_file_${item.fileName}`
          }
          title={item.fileName}
          caption={isPhotoFile(item.fileName) ? t`Photo` : item.folderNameTag}
          style={styles.row}
          onPress={() => open(item)}
        />
      )}
    />
  );
}

/**
 * Takes the theme as an argument because useThemedStyle supplies it, so the header and error
 * colours follow the active theme.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      backgroundColor: theme.colors.backgroundSecondary,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    headerText: { color: theme.colors.foregroundHighContrast },
    error: { color: theme.colors.foregroundNegative, marginTop: 4 },
    empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 160 },
    row: { paddingHorizontal: 16 },
  });
