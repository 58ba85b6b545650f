import { defineFeature } from '@/core/feature/Feature';
import { FeaturePage } from '@/core/feature/FeaturePage';
import { useNavigator } from '@/core/navigation/RouteContext';

// A feature of its own whose code lies in a chunk the test can cut off.
const probeFeature = defineFeature({
  name: 'probe',
  routes: ['probe_page'],
  load: () => import('./page_load/probeContents').then((module) => module.probeContents),
});

function ProbeRoute() {
  return <FeaturePage feature={probeFeature} routeName="probe_page" args={undefined} wrap={(_route, page) => page} />;
}

export const pageLoadSceneRoutes = { probe_page: ProbeRoute };

export function PageLoadScene() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('probe_page')}>
      open probe
    </button>
  );
}
