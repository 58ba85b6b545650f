import { AppHeaderBar } from '../../controls/AppHeaderBar';
import { useNavigator, useRouteContext } from '../../core/navigation/RouteContext';

/** Stands for a page that is not built yet: its route name under the title bar. */
export function PlaceholderPage() {
  const navigator = useNavigator();
  const { route } = useRouteContext();
  return <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title={route.settings.name} />;
}
