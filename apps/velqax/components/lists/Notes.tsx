/*
 * Holds two screens, the list of an opportunity's notes and a single note, both fed by route
 * params alone. The list screen hands its records to the note rows, whose press pushes the single
 * note's route with the record in it. That screen strips the markup from the text and adds the two
 * times as captions.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@velqaone/vds';

import { CaptionList } from '../../kit/CaptionList';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { Layout } from '../../kit/Layout';
import { SpaceHolder } from '../../kit/SpaceHolder';
import type { MainStackParamList } from '../../navigation/routes';
import { formatUtcTime, removeHtmlTags } from '../../utils/formatting';
import { recordsOf, type AnyRecord } from './DataListFrame';
import { DataListSaleOppNote } from './DataListSaleOppNote';
import { NoteHeader, NoteListHeader } from './ListHeaders';
import { t } from '../../shell';

/** A note's text without markup, then its creation and update times (empty ones left out). */
export function SaleOppNote({ data }: { data?: AnyRecord | null }): React.JSX.Element | null {
  // The record comes from route params and may be absent; the screen then keeps its header over an
  // empty body.
  if (!data || typeof data !== 'object') return null;
  return (
    <View>
      <Text category="body" style={styles.text} testID="velqax-note-text">
        {removeHtmlTags(data.unifiedContent)}
      </Text>
      <CaptionList
        data={[
          { label: t`Created Date`, value: formatUtcTime(data.createAt) },
          { label: t`Updated Date`, value: formatUtcTime(data.updateAt) },
        ]}
      />
    </View>
  );
}

/** All notes of an opportunity, as the route carries them. */
export function NoteList(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_NOTE_LIST'>>();
  // Missing params or a dataList that is no array give an empty list, and the SpaceHolder is shown
  // in place of rows.
  const notes = recordsOf(params?.dataList);
  return (
    <Layout header={<NoteListHeader title={t`Note List`} />}>
      <ScrollView contentContainerStyle={styles.content} testID="velqax-note-list">
        <DataListSaleOppNote dataList={notes} emptyContent={<SpaceHolder />} />
      </ScrollView>
    </Layout>
  );
}

/** One note, as the route carries it (no request). */
export function Note(): React.JSX.Element {
  // Params are read with ?. below, so opening the route without them does not throw.
  const { params } = useRoute<RouteProp<MainStackParamList, 'SALE_OPP_NOTE_DETAIL'>>();
  return (
    <Layout header={<NoteHeader />}>
      <ScrollView contentContainerStyle={styles.content} testID="velqax-note">
        <SaleOppNote data={params?.data} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 10 },
  text: { marginBottom: 20 },
});
