import { Image } from 'expo-image';
import React, { useState } from 'react';

import { useAppState } from '../../../core/adapters';
import { useBearerImage, useDrUvBase } from '../../../shell';
import { EmployeePhotoFrame } from './EmployeePhotoFrame';
import { employeePhotoUrl } from './photoRequest';

export interface EmployeePhotoProps {
  employeeId: string;
  /** For the initials drawn while there is no photo. */
  employeeName?: string | null;
}

/**
 * The employee's photo from the HR back end, asked with the shell's bearer token; the initials
 * while it loads and for good when it fails.
 */
export function EmployeePhoto({ employeeId, employeeName }: EmployeePhotoProps): React.JSX.Element {
  const token = useAppState('common.login.token');
  const base = useDrUvBase();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const photo = useBearerImage(employeePhotoUrl(base, employeeId), token);
  return (
    <EmployeePhotoFrame employeeName={employeeName} testID="fennick-employee-photo">
      {failed || !photo.source ? null : (
        <Image
          testID="fennick-employee-photo-image"
          source={photo.source}
          style={{
            width: 30,
            height: 30,
            borderRadius: 15,
            opacity: loaded ? 1 : 0,
            position: 'absolute',
          }}
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      )}
    </EmployeePhotoFrame>
  );
}
