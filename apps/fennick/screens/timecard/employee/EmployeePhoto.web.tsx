import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { FENNICK_LOG_TAG, log, useAppState } from '../../../core/adapters';
import { useDrUvBase } from '../../../shell';
import { EmployeePhotoFrame } from './EmployeePhotoFrame';
import { employeePhotoUrl, fetchEmployeePhoto } from './photoRequest';

export interface EmployeePhotoProps {
  employeeId: string;
  employeeName?: string | null;
}

/**
 * The web form of the employee's photo: fetched with the bearer into an object address, which
 * is given back when the photo goes; the initials while it loads and when there is none.
 */
export function EmployeePhoto({ employeeId, employeeName }: EmployeePhotoProps): React.JSX.Element {
  const token = useAppState('common.login.token');
  const base = useDrUvBase();
  const photoUrl = employeePhotoUrl(base, employeeId);
  // The object address with the photo address it was read from: one of an earlier photo is not shown.
  const [shown, setShown] = useState<{ from: string; url: string } | null>(null);
  useEffect(() => {
    const abort = new AbortController();
    let made: string | null = null;
    fetchEmployeePhoto(photoUrl, token ?? '', abort.signal).then(
      (blob) => {
        if (!blob || abort.signal.aborted) return;
        made = URL.createObjectURL(blob);
        setShown({ from: photoUrl, url: made });
      },
      (error: unknown) => {
        // No photo: the initials stay. A dropped request of a photo that went is no failure.
        if (!abort.signal.aborted)
          void log('Employee photo failed', String(error), FENNICK_LOG_TAG);
      },
    );
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [photoUrl, token]);
  const objectUrl = shown?.from === photoUrl ? shown.url : null;
  return (
    <EmployeePhotoFrame employeeName={employeeName} testID="fennick-employee-photo">
      {objectUrl ? (
        <Image
          testID="fennick-employee-photo-image"
          source={{ uri: objectUrl }}
          style={{ width: 30, height: 30, borderRadius: 15, position: 'absolute' }}
        />
      ) : null}
    </EmployeePhotoFrame>
  );
}
