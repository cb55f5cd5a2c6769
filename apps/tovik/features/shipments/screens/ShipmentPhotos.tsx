/*
 * Shows a strip of square thumbnails and a modal with one photo in full, linked by the index held
 * in `selected`. Pressing a tile sets the index, the photo is then looked up in the current
 * `photos`, and the modal is visible exactly while that lookup finds one. The close button, the
 * dialog's own close and the modal's close request each set the index back to null.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { c, t } from '@common/features/translation';
import { Button, ModalDialog, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { AuthorizedImage, getDmsThumbnailUrl, getDmsUrl } from '../../photos';
import type { TmsShipmentDocument } from '../shipmentTypes';

const TILE = 88;

/**
 * The close button is positioned absolutely, so it takes no part in the layout that centres the
 * photo vertically.
 */
const styles = StyleSheet.create({
  label: { fontWeight: '600', marginBottom: 6 },
  row: { flexDirection: 'row', gap: 8 },
  tile: { width: TILE, height: TILE, borderRadius: 6 },
  gallery: { flex: 1, backgroundColor: '#000', justifyContent: 'center' },
  full: { width: '100%', height: '80%', resizeMode: 'contain' },
  close: { position: 'absolute', top: 40, right: 16 },
});

/**
 * The photos of a shipment as a strip of tiles under its title ("Photo Uploads" without one);
 * a tile opens the full-screen viewer at that photo. Remote images carry the user's token.
 */
export function ShipmentPhotos({
  photos,
  title = '',
}: {
  photos: readonly TmsShipmentDocument[];
  title?: string;
}) {
  const theme = useTheme();
  // An empty token is turned into undefined where the images take it, so they get either a real
  // value or none.
  const token = useAppState('common.login.token');
  // Null stands for "nothing open" because 0 is a valid index, that of the first photo; a
  // truthiness test would never open it.
  const [selected, setSelected] = useState<number | null>(null);
  // Gives the URL builders a string whether the id is a number or text; a missing id becomes an
  // empty string.
  const name = (photo: TmsShipmentDocument) => String(photo.DmsDocumentId ?? '');
  // Looked up on each render: with index 2 selected and the list cut to two photos, this is
  // undefined and the viewer closes.
  const open = selected === null ? undefined : photos[selected];
  return (
    <View testID={`shipment-photos-${title || 'uploads'}`}>
      <Text style={styles.label}>{`${title || t`Photo Uploads`}:`}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {photos.map((photo, index) => (
          <Touchable
            key={String(photo.DocumentId ?? index)}
            testID={`shipment-photo-${String(photo.DocumentId ?? index)}`}
            onPress={() => setSelected(index)}
          >
            <AuthorizedImage
              uri={getDmsThumbnailUrl(name(photo))}
              token={token || undefined}
              style={[styles.tile, { backgroundColor: theme.colors.backgroundSecondary }]}
            />
          </Touchable>
        ))}
      </ScrollView>
      <Modal visible={Boolean(open)} onRequestClose={() => setSelected(null)} transparent={false}>
        <ModalDialog
          label={c('name of the full-screen photo viewer').t`Photos`}
          onClose={() => setSelected(null)}
          style={styles.gallery}
        >
          {open ? (
            <AuthorizedImage
              uri={getDmsUrl(name(open))}
              token={token || undefined}
              style={styles.full}
            />
          ) : null}
          <View style={styles.close}>
            <Button appearance="secondary" onPress={() => setSelected(null)} testID="gallery-close">
              {t`Close`}
            </Button>
          </View>
        </ModalDialog>
      </Modal>
    </View>
  );
}
