import { Suspense } from 'react';

import { LoadingOverlay } from '../kit/LoadingOverlay';
import { onDemand } from '../navigation/onDemand';

// The dashboard and its pictures load only once a member is signed in, not with the forms that show it.
const Dashboard = onDemand(() => import('./Dashboard')).component((module) => module.Dashboard);

/** What the `Login` and `Register` routes show while a member is present. */
export function MemberHome() {
  return (
    <Suspense fallback={<LoadingOverlay loading />}>
      <Dashboard />
    </Suspense>
  );
}
