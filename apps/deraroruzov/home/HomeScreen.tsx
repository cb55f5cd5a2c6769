import React from 'react';

import { ProfileHeader } from '../components/ProfileHeader';
import Layout from '../components/Layout';
import { useEmployeeId } from '../contracts/isv';

/** The intranet's home: the user's profile header above the home's content. */
export default function HomeScreen(): React.JSX.Element {
  const employeeId = useEmployeeId();
  return (
    <Layout testID="intranet-home">
      <ProfileHeader employeeID={employeeId} />
    </Layout>
  );
}
