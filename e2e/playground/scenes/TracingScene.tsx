import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { GatewayUseCase } from '@/core/gateway/GatewayUseCase';
import { sl } from '@/core/locator/ServiceLocator';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppState } from '@/core/session/AppState';
import { DeviceInfo } from '@/platform/device_info/DeviceInfo';

// The tracing page with the browser's own camera (?camera=web): the view service's base URL and the
// device record are taken as the home load takes them, then a button opens the page.

async function prepare(): Promise<void> {
  await sl.get(GatewayUseCase).refreshBaseUrl('Morvex_ViewData_V2');
  sl.get(AppState).androidInfo = await sl.get(DeviceInfo).androidInfo();
}

export function TracingScene() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void prepare().then(() => setReady(true));
  }, []);
  return (
    <Button disabled={!ready} onClick={() => void navigator.pushNamed('master_tracing_view_page')}>
      Truy xuất tem
    </Button>
  );
}
