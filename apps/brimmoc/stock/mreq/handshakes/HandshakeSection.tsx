/*
 * Draws a transfer's handshakes: a panel to start one, then a card for each with its documents,
 * its uploads still waiting and its buttons. The component keeps no state of its own;
 * useHandshakes supplies the lists, the input texts, the busy flag and the handlers, and a press
 * goes to a handler whose state changes come back through the next render. The transfer's status
 * decides only whether the start panel appears, while each handshake's own completion decides
 * which buttons its card offers. The signature pad and the camera are each tied to a single
 * handshake id, so they open inside the matching card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { CameraSurface } from '../../../ports';
import { signaturePort } from '../../../ports/signature';
import { Panel } from '../../components/Panel';
import { DELIVERY_TYPE, PHOTO_DOCUMENT, PICKUP_TYPE, type HandshakeRecord } from './handshakeModel';
import { useHandshakes, type HandshakeSectionInput } from './useHandshakes';

/**
 * Declared outside the component so that useThemedStyle receives the same function on each render.
 */
const createStyles = (theme: Theme) => {
  // Spacing is in multiples of the theme's base size: with a base of 4, the card's padding is 12
  // and its gap 8. The camera height is a fixed 320 and does not scale.
  const u = theme.size.baseSize;
  // The camera style needs overflow hidden for its rounded corners to clip the preview inside. The
  // error style serves both the load error and the lines for uploads still waiting.
  return StyleSheet.create({
    section: { gap: 3 * u },
    card: { padding: 3 * u, gap: 2 * u },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u, alignItems: 'center' },
    between: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: 2 * u,
    },
    camera: { height: 320, borderRadius: theme.size.borderRadius, overflow: 'hidden' },
    error: { color: theme.colors.foregroundNegative },
  });
};

/**
 * Either sign is enough: a handshake with a completedOn value counts as completed even if its
 * statusDisplay says something else, and a null or empty completedOn alone does not. The result
 * hides the Delete buttons and the row for photos, signing and completion; it has no effect on
 * waiting uploads, which keep their Retry.
 */
const isCompleted = (handshake: HandshakeRecord) =>
  handshake.statusDisplay === 'Completed' || Boolean(handshake.completedOn);

/** The handshakes of an approved transfer: start, photos, signatures, deletion, completion. */
export function HandshakeSection(props: HandshakeSectionInput): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The props go to the hook whole; the component itself reads only the status. Its async handlers
  // are called with void below, so their promises are dropped and nothing here would report a
  // rejection.
  const section = useHandshakes(props);
  // Read from the port at render time, not at import, so the pad is whichever one the port holds
  // by then. It should stay the same component between renders, because React remounts an element
  // whose type changes and a half-drawn signature would be lost.
  const { Pad } = signaturePort;
  // In any other status the start panel disappears, but existing handshakes are still listed with
  // their buttons. Both start buttons share the one counterparty field and differ only in the type
  // they pass.
  const canStart = props.status === 'Approved' || props.status === 'InTransit';
  // The empty notice needs a load without error, so a failed load is not presented as having no
  // handshakes. A load error does not hide the cards: if the hook still holds handshakes, both are
  // shown.
  return (
    <View style={styles.section} testID="handshake-section">
      {canStart ? (
        <Panel>
          <View style={styles.card}>
            <Text category="h5">{t`Start a handshake`}</Text>
            <TextInput
              testID="handshake-counterparty"
              label={t`Counterparty name (optional)`}
              value={section.counterpartyName}
              onChangeText={section.setCounterpartyName}
            />
            <View style={styles.row}>
              <Button
                size="small"
                testID="handshake-start-pickup"
                disabled={section.busy}
                onPress={() => void section.handleCreateHandshake(PICKUP_TYPE)}
              >
                {t`Start pickup`}
              </Button>
              <Button
                size="small"
                appearance="secondary"
                testID="handshake-start-delivery"
                disabled={section.busy}
                onPress={() => void section.handleCreateHandshake(DELIVERY_TYPE)}
              >
                {t`Start delivery`}
              </Button>
            </View>
          </View>
        </Panel>
      ) : null}
      {section.loadError ? <Text style={styles.error}>{section.loadError}</Text> : null}
      {section.handshakes.length === 0 && !section.loadError ? (
        <Text contrast="low">{t`No handshakes yet.`}</Text>
      ) : null}
      {section.handshakes.map((handshake) => {
        const done = isCompleted(handshake);
        // This id ties the card together: it is the React key, the argument of the handlers, and
        // the value that pending uploads, padFor and cameraFor are compared with.
        const id = handshake.mreqHandshakeId;
        // The pending list covers all handshakes, so each card picks out its own. With uploads
        // waiting for handshakes 4, 4 and 9, card 4 shows two Retry lines and card 9 one. Retry
        // passes the whole upload object back, not just its key.
        const waiting = section.pending.filter((upload) => upload.handshakeId === id);
        // The counterparty and printed names are added after a dot only when present, so a type
        // 'Pickup' with counterparty 'Dock 3' reads 'Pickup · Dock 3'. A document whose type is
        // not PHOTO_DOCUMENT is labelled as a signature, so a further document type would need its
        // own case here.
        return (
          <Panel key={id} testID={`handshake-${id}`}>
            <View style={styles.card}>
              <View style={styles.between}>
                <Text category="bodyLabel">
                  {`${handshake.handshakeTypeDisplay}${handshake.counterpartyName ? ` · ${handshake.counterpartyName}` : ''}`}
                </Text>
                <Text testID={`handshake-${id}-status`}>{done ? t`Completed` : t`Open`}</Text>
              </View>
              {handshake.documents.map((document) => (
                <View
                  key={document.id}
                  style={styles.between}
                  testID={`handshake-document-${document.id}`}
                >
                  <Text contrast="low">
                    {`${document.documentType === PHOTO_DOCUMENT ? t`Photo` : t`Signature`}${document.printedName ? ` · ${document.printedName}` : ''}`}
                  </Text>
                  {!done ? (
                    <Button
                      size="small"
                      appearance="ghost"
                      testID={`handshake-document-delete-${document.id}`}
                      onPress={() => section.handleDeleteDocument(id, document.id)}
                    >
                      {t`Delete`}
                    </Button>
                  ) : null}
                </View>
              ))}
              {waiting.map((upload) => (
                <View key={upload.key} style={styles.between}>
                  <Text style={styles.error}>
                    {upload.kind === 'photo'
                      ? t`Photo not uploaded yet`
                      : t`Signature not uploaded yet`}
                  </Text>
                  <Button
                    size="small"
                    appearance="secondary"
                    testID={`handshake-retry-${upload.kind}`}
                    disabled={section.busy}
                    onPress={() => void section.retryUpload(upload)}
                  >
                    {t`Retry`}
                  </Button>
                </View>
              ))}
              {!done ? (
                <View style={styles.row}>
                  <Button
                    size="small"
                    appearance="secondary"
                    testID={`handshake-${id}-library`}
                    disabled={section.busy}
                    onPress={() => void section.handlePickPhoto(id)}
                  >
                    {t`Photo from library`}
                  </Button>
                  <Button
                    size="small"
                    appearance="secondary"
                    testID={`handshake-${id}-camera`}
                    disabled={section.busy}
                    onPress={() => void section.openCamera(id)}
                  >
                    {t`Take photo`}
                  </Button>
                  <Button
                    size="small"
                    appearance="secondary"
                    testID={`handshake-${id}-sign`}
                    disabled={section.busy}
                    onPress={() => section.openPad(id)}
                  >
                    {t`Add signature`}
                  </Button>
                  <Button
                    size="small"
                    testID={`handshake-${id}-complete`}
                    disabled={section.busy}
                    onPress={() => section.handleCompleteHandshake(handshake)}
                  >
                    {t`Complete`}
                  </Button>
                </View>
              ) : null}
              {section.padFor === id ? (
                <View style={styles.section}>
                  <TextInput
                    testID="handshake-printed-name"
                    label={t`Printed name`}
                    value={section.printedName}
                    onChangeText={section.setPrintedName}
                  />
                  <Pad
                    onOK={(dataUrl) => void section.handleSignatureOK(dataUrl)}
                    onCancel={section.closePad}
                  />
                </View>
              ) : null}
              {section.cameraFor === id ? (
                <View style={styles.section}>
                  <CameraSurface
                    ref={section.camera}
                    facing="back"
                    flash="auto"
                    style={styles.camera}
                  />
                  <View style={styles.row}>
                    <Button
                      size="small"
                      testID="handshake-capture"
                      onPress={() => void section.handleCameraCapture()}
                    >
                      {t`Capture`}
                    </Button>
                    <Button size="small" appearance="ghost" onPress={section.closeCamera}>
                      {t`Close`}
                    </Button>
                  </View>
                </View>
              ) : null}
            </View>
          </Panel>
        );
      })}
    </View>
  );
}
