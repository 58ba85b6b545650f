/*
 * Supplies feature contents with no registrations or controllers, just one route to a fixed text.
 */
import type { FeatureContents } from '@/core/feature/Feature';

function ProbePage() {
  return <p data-testid="probe-page">Trang thử đã tải</p>;
}

export const probeContents: FeatureContents = {
  registrations: [],
  controllers: [],
  routes: [{ name: 'probe_page', render: () => <ProbePage /> }],
};
