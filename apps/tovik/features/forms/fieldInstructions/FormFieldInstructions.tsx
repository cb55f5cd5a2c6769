/*
 * Shows the help for one question: its label, the instruction text and the example photos in rows
 * of two, with a gallery that opens over them. The parameters may come as direct props or through
 * the route, and are merged before anything is drawn. One image list feeds both the tiles and the
 * gallery, and the id of the chosen tile, held in local state, links the two.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { getDmsThumbnailUrl, getDmsUrl } from '../../photos/photoUrls';
import type { FieldInstructions } from '../components/fields/TextField';
import { withLineBreaks } from '../definitions/newline';
import { Gallery } from '../photoField/Gallery';
import { PhotoTile } from '../photoField/PhotoTile';
import { useTileSize } from '../photoField/tileSize';

export interface FormFieldInstructionsParams {
  label?: string;
  instructions?: FieldInstructions;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/** Pairs of consecutive items: [0, 1], [2, 3], ...; the last row may hold one. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // The slice stops at the end of the list, so an odd count needs no special case: five items give
  // rows of 2, 2 and 1, and an empty list gives no row.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/** How to answer one question: its label, the instruction text and the example photos. */
export function FormFieldInstructions(
  props: FormFieldInstructionsParams & { route?: { params?: FormFieldInstructionsParams } },
) {
  // Route params are spread last, so a key present there wins over the direct prop, even when its
  // value is undefined. Without a route the second spread adds nothing.
  const { label, instructions } = { ...props, ...props.route?.params };
  const size = useTileSize();
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const images = instructions?.images ?? [];
  // The gallery's photo ids are the same `dmsFileId` that the tiles pass on, which is how the
  // selected id finds its photo.
  const photos = images.map((image) => ({ id: image.dmsFileId, uri: getDmsUrl(image.dmsFileId) }));
  const handlePhotoTilePress = (id: string) => {
    // The id is set together with the visible flag; closing resets only the flag, so the last id
    // stays until another tile is chosen.
    setSelected(id);
    setVisible(true);
  };
  return (
    <ScrollView contentContainerStyle={styles.content} contentInsetAdjustmentBehavior="automatic">
      <Text category="bodyLabel" testID="instructions_label">
        {withLineBreaks(label)}
      </Text>
      {instructions?.text ? (
        <Text testID="instructions_text">{withLineBreaks(instructions.text)}</Text>
      ) : null}
      {rowsOfTwo(images).map((row, index) => (
        <View key={index} style={styles.row} testID="instructions_row">
          {row.map((image) => {
            const thumb = getDmsThumbnailUrl(image.dmsFileId);
            return (
              <PhotoTile
                key={image.dmsFileId}
                containerStyle={{ width: size.width, height: size.height }}
                fullUri={thumb}
                thumbUri={thumb}
                showStatusIcons={false}
                disabled
                uploaded
                uploading={false}
                onPressSelect={() => handlePhotoTilePress(image.dmsFileId)}
              />
            );
          })}
        </View>
      ))}
      <Gallery
        visible={visible}
        photos={photos}
        selectedPhotoId={selected}
        onPressClose={() => setVisible(false)}
      />
    </ScrollView>
  );
}
