import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useController } from '../../../app/controllers/ControllerRegistry';
import { sl } from '../../../app/locator/ServiceLocator';
import { useNavigator } from '../../../app/navigation/RouteContext';
import { DriftingBackground } from '../../../controls/DriftingBackground';
import { AppState } from '../../../core/session/AppState';
import { useControllerState } from '../../../core/state/useControllerState';
import { usePageInit } from '../../../core/state/usePageInit';
import { signInRoute } from '../../session/presentation/SessionGuard';
import { HomeController } from './HomeController';
import { HomeLoadEvent } from './HomeEvent';
import { homePageName } from './HomeState';

/** The home page for now: the header texts and the names of the granted tiles; the grid comes later. */
export function HomePage() {
  const home = useController(HomeController);
  const navigator = useNavigator();
  const state = useControllerState(home);
  usePageInit(() => void home.add(new HomeLoadEvent()));
  const { grantedRoles } = sl.get(AppState);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <DriftingBackground />
      <header style={{ position: 'relative', padding: '24px 16px 16px', background: 'linear-gradient(#CDEDFE, rgba(205, 237, 254, 0))' }}>
        <Typography sx={{ fontSize: 16 }}>Welcome,</Typography>
        <Typography data-testid="home-user-name" sx={{ fontSize: 22, fontWeight: 500 }}>
          {state.userName}
        </Typography>
        <Typography sx={{ fontSize: 14 }}>
          ZenTag: <span data-testid="home-card-status" style={{ color: '#F81C00' }}>{state.zenTagStatus}</span>
        </Typography>
        <Button variant="outlined" size="small" sx={{ mt: 1, textTransform: 'none' }} onClick={() => void navigator.pushNamed(signInRoute, homePageName)}>
          Đăng nhập
        </Button>
      </header>
      <ul aria-label="features" style={{ position: 'relative', margin: 0, padding: '0 16px 16px 36px', overflowY: 'auto' }}>
        {grantedRoles.map((role) => (
          <li key={role.id}>{role.name}</li>
        ))}
      </ul>
    </div>
  );
}
