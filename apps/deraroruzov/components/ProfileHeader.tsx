/*
 * Shows who an employee is by joining two independent sources: a query for the texts and status,
 * and an image address built from the same id. The texts have skeletons while they load, and the
 * picture has its own placeholder and fallback. A tap measures the picture on the screen, and that
 * rectangle, held in state, opens the zoom view until it reports that it has closed.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Chip, SkeletonCircle, SkeletonLine, Text, Touchable, useTheme } from '@velqaone/vds';

import { getDRUVBaseUrl } from '../network/baseUrls';
import { withISVQueryClient } from '../network/withISVQueryClient';
import { AdvancedImage } from './AdvancedImage';
import { showsStatusChip, statusChipColor } from './employeeStatus';
import { GenericIcon } from './GenericIcon';
import { InnerErrorWrapper } from './InnerErrorWrapper';
import { ProfilePictureZoom, type PictureRect } from './ProfilePictureZoom';
import { useProfileHeaderInfo } from './useProfileHeaderInfo';
import { useTranslation } from '../strings/useTranslation';

/** The employee's picture, name, job title and (when not active) status chip. */
export function ProfileHeader({ employeeID }: { employeeID: string | null | undefined }) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const info = useProfileHeaderInfo({ employeeID });
  const { t } = useTranslation();
  const size = 16 * u;
  // The ref sits on a wrapper marked collapsable={false}, because Android may otherwise flatten a
  // plain View away and leave nothing to measure.
  const pictureFrame = useRef<View>(null);
  // Null means no zoom. The height is not kept, as the picture is square.
  const [zoomed, setZoomed] = useState<PictureRect | null>(null);
  // The identity must stay stable: the zoom view's closing effect depends on onClosed, and a new
  // function on a rerender would restart its animation and timer.
  const closeZoom = useCallback(() => setZoomed(null), []);
  // A failed query replaces the whole header, picture included, and the message itself is the
  // retry.
  if (info.isError) {
    return <InnerErrorWrapper showError onRetry={() => void info.refetch()} />;
  }
  // One element is used twice, in the row and in the zoom view, and each place mounts its own
  // image. With a baseSize of 4 it is 64 points wide, which the zoom scales by 3 to 192.
  const picture = (
    <AdvancedImage
      url={`${getDRUVBaseUrl()}/employeeprocess/GetEmployeeImgMedSize/${employeeID ?? ''}`}
      style={{ width: size, height: size, borderRadius: size / 2 }}
      width={size}
      placeholder={<SkeletonCircle size={size} />}
      failover={<GenericIcon width={size} height={size} />}
      accessibilityIgnoresInvertColors
    />
  );
  // The record's type is not checked at run time, so null, an array or a plain value becomes an
  // empty object. The texts are then blank and the chip stays hidden, instead of a field read
  // throwing.
  const record =
    info.data && typeof info.data === 'object' && !Array.isArray(info.data) ? info.data : {};
  return (
    <View
      testID="intranet-profile-header"
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4 * u }}
    >
      <Touchable
        onPress={() =>
          pictureFrame.current?.measureInWindow((x, y, width) => setZoomed({ x, y, width }))
        }
        accessibilityRole="button"
        accessibilityLabel={t.profilePictureZoom}
        testID="intranet-profile-picture"
      >
        <View ref={pictureFrame} collapsable={false}>
          {picture}
        </View>
      </Touchable>
      {zoomed ? <ProfilePictureZoom rect={zoomed} picture={picture} onClosed={closeZoom} /> : null}
      <View style={{ flex: 1, gap: u }}>
        {info.isLoading ? (
          <>
            <SkeletonLine height={4 * u} width={44} />
            <SkeletonLine height={3 * u} width={36} />
          </>
        ) : (
          <>
            <Text category="h3" contrast="high">
              {typeof record.displayName === 'string' ? record.displayName : ''}
            </Text>
            <Text category="body" contrast="medium">
              {typeof record.jobTitle === 'string' ? record.jobTitle : ''}
            </Text>
            {showsStatusChip(record) ? (
              <Chip
                testID="intranet-status-chip"
                density="dense"
                text={String(record.status)}
                statusColor={statusChipColor(record.employeeStatusID)}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/** The header with the intranet query cache, for the shell's employee card. */
export const ProfileHeaderWrapped = withISVQueryClient(ProfileHeader);
