/*
 * Signs in when the scene mounts, then lets a button open the picker on the app's navigator. The
 * picker fetches its levels through loadLevel and hands the chosen item back to state, which the
 * paragraph prints as uid and display name.
 */
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { GatewayUseCase } from '@/core/gateway/GatewayUseCase';
import { sl } from '@/core/locator/ServiceLocator';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import { MSVTListRequest } from '@/features/farm/data/MSVTListRequest';
import type { MSVTListItem } from '@/features/farm/data/MSVTListItem';
import { MSVTUseCase } from '@/features/farm/domain/MSVTUseCase';
import { openMSVTPicker } from '@/features/identification/presentation/details/openMSVTPicker';
import { UserUseCase } from '@/features/session/domain/UserUseCase';

// The planting-area picker over the simulator's code tree, before the identification form that
// hosts it exists: signed in as the farm operator, a button opens it, the chosen code shows below.

async function signInFarmer(): Promise<void> {
  // The awaits run in order: both base addresses are refreshed before the login is sent.
  const gateway = sl.get(GatewayUseCase);
  await gateway.refreshBaseUrl('Morvex_Login');
  await gateway.refreshBaseUrl('Morvex_System_V2');
  await sl.get(UserUseCase).login('nongtrai', 'Nongtrai@2024');
}

/**
 * Session values are read on each call, not captured once, so a level opened later uses the token
 * held at that moment. A missing user gives an empty name.
 */
function loadLevel(uidRoot: string | null) {
  const { refreshToken, guidNhaUngDung } = sl.get(AppState);
  const fullName = sl.get(UserLocalDataSource).user?.fullName ?? '';
  return sl.get(MSVTUseCase).getMSVTList(new MSVTListRequest({ refreshToken, guidNhaUngDung }, fullName, uidRoot));
}

export function MSVTPickerScene() {
  const navigator = useNavigator();
  const [ready, setReady] = useState(false);
  const [chosen, setChosen] = useState<MSVTListItem | null>(null);
  // The button stays disabled until the sign-in promise resolves, so loadLevel is not reached
  // through it earlier.
  useEffect(() => void signInFarmer().then(() => setReady(true)), []);
  return (
    <div style={{ padding: 16 }}>
      <Button variant="outlined" disabled={!ready} onClick={() => void openMSVTPicker(navigator, { loadLevel, onChosen: setChosen, returnTo: 'playground' })}>
        Mở MSVT-CDDL
      </Button>
      <p data-testid="chosen-code">{chosen ? `${chosen.uid} ${chosen.displayName}` : ''}</p>
    </div>
  );
}
