import { useEffect, useState } from 'react';
import { sl } from '@/core/locator/ServiceLocator';
import { GatewayUseCase } from '@/core/gateway/GatewayUseCase';

/** Asks the gateway for the media service's base URL, as the home load does; true once stored. */
export function useMediaBaseUrl(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void sl
      .get(GatewayUseCase)
      .refreshBaseUrl('Morvex_File_V2')
      .then(() => setReady(true));
  }, []);
  return ready;
}
