import { useEffect } from 'react';
import { useNavigator } from '@/core/navigation/RouteContext';

/** The app from its home page, with the simulated device: for the benchmarks of the flows a tag or a position drives. */
export function HomeScene() {
  const navigator = useNavigator();
  useEffect(() => void navigator.pushReplacementNamed('home_page'), [navigator]);
  return null;
}
