/*
 * Shows one visit by joining two sources: the route params, which are there at once, and the
 * record that useVisitDetail loads. Customer and vehicle facts come from the params, so only the
 * appointment row needs a skeleton while loading. Status and notes open up once the hook has a
 * resolved visit id, and check-in once loading ends. A status change runs through the picker,
 * whose open, select, confirm and cancel steps all belong to the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Text } from '@velqaone/vds';

import type { InspectionLaunchParams } from '../../inspection/flow/launchParams';
import { StatusPicker } from '../detail/StatusPicker';
import { useVisitDetail } from '../detail/useVisitDetail';
import { DetailRow } from '../kit/DetailRow';
import { SkeletonRow } from '../kit/LoadingSkeleton';
import { VokaColors, VokaFonts } from '../kit/vokaTheme';
import { VokaHeader } from '../kit/VokaHeader';
import type { VokaStackParams } from '../routes';
import { formatDetailDate } from '../search/dates';
import { vehicleImageUrl } from '../search/searchRows';
import { useVokaDesk } from '../state/VokaContext';
import { c } from '../../../shell';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VokaColors.background },
  name: {
    fontSize: VokaFonts.sizeCustomerName,
    ...VokaFonts.bold,
    padding: 16,
    color: VokaColors.textPrimary,
  },
  picture: { width: '100%', height: 160 },
  actions: { padding: 16, gap: 12 },
});

type Props = NativeStackScreenProps<VokaStackParams, 'VokaCustomerDetail'>;

/** One service visit with its customer and vehicle: status change, check-in and notes. */
export function VokaCustomerDetailScreen({ route, navigation }: Props): React.JSX.Element {
  const { state, translate: t, isChinaServer } = useVokaDesk();
  const params = route.params;
  // useCallback keeps the function stable between renders, since it is passed into the detail
  // hook. If the desk has no parent navigator, the optional call does nothing and no error is
  // thrown.
  const openInspection = useCallback(
    (launch: InspectionLaunchParams) =>
      // The inspection is a screen of the service app's own stack, above the desk.
      navigation.getParent()?.navigate('NativeInspection', { ...launch }),
    [navigation],
  );
  // The hook gets the desk's language, location and server flag as arguments instead of reading
  // the context itself.
  const detail = useVisitDetail(
    params,
    { language: state.language, scaLocationId: state.scaLocationId, isChinaServer, translate: t },
    openInspection,
  );
  const { data } = detail;
  // When this comes out empty the image is left out altogether, so the name moves up to the top of
  // the page.
  const picture = vehicleImageUrl(data.vehicleDetails);
  // `||` skips an empty status name as well as a missing one. The row then accepts the result only
  // if it is a non-empty string; otherwise it shows the numeric id, and '-' when there is none.
  // With no name, no motion status and id 0 it reads "0", because `??` keeps zero.
  const statusText = data.statusName || data.visit?.serviceVisitMotionStatus || '';
  return (
    <View style={styles.page} testID="voka-detail">
      <VokaHeader title={t('voka.visitDetail')} onBack={() => navigation.goBack()} />
      <ScrollView>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <Text style={styles.name} testID="voka-detail-name">
          {params.customerName || '-'}
        </Text>
        <DetailRow
          label={t('voka.visitNumber')}
          value={params.serviceVisitNumber || data.visit?.serviceVisitNumber || '-'}
        />
        <DetailRow
          label={c('vehicle identification number').t`VIN`}
          value={params.vin}
          valueColor={VokaColors.textPrimary}
        />
        <DetailRow label={t('voka.model')} value={params.model || '-'} />
        <DetailRow label={t('voka.licensePlate')} value={params.licensePlate || '-'} />
        <DetailRow label={t('voka.phone')} value={params.customerPhone || '-'} />
        {detail.loading ? (
          <SkeletonRow />
        ) : (
          <DetailRow
            label={t('voka.appointment')}
            value={formatDetailDate(data.visit?.serviceVisitDateTime)}
          />
        )}
        <DetailRow
          label={t('voka.status')}
          value={
            typeof statusText === 'string' && statusText
              ? statusText
              : String(data.motionStatusId ?? '-')
          }
          onPress={() => void detail.openStatusPicker()}
          disabled={!data.resolvedSvId}
          showChevron
          testID="voka-detail-status"
        />
        <DetailRow
          label={t('voka.notes')}
          onPress={() =>
            data.resolvedSvId &&
            navigation.navigate('VokaNotes', { serviceVisitID: data.resolvedSvId })
          }
          disabled={!data.resolvedSvId}
          showChevron
          testID="voka-detail-notes"
        />
        <View style={styles.actions}>
          <Button onPress={detail.openCheckIn} disabled={detail.loading} testID="voka-check-in">
            {t('voka.checkIn')}
          </Button>
        </View>
      </ScrollView>
      <StatusPicker
        picker={detail.picker}
        translate={t}
        onSelect={detail.selectStatus}
        onCancel={detail.closePicker}
        onConfirm={() => void detail.confirmStatusChange()}
      />
    </View>
  );
}
