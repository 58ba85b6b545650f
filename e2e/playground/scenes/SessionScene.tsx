/*
 * Lets the session flow be walked by hand: floating buttons push the home page or a small probe
 * page, and a third stores a card in the app state. The probe page sends an event to its
 * controller, which makes one repository call with the current refresh token and emits the
 * outcome. The page and its session guard both watch that same controller, so a failure reaches
 * the two together.
 */
import Button from '@mui/material/Button';
import { createPortal } from 'react-dom';
import { useController } from '@/core/state/ControllerRegistry';
import { sl } from '@/core/locator/ServiceLocator';
import { useNavigator } from '@/core/navigation/RouteContext';
import { AppHeaderBar } from '@/controls/AppHeaderBar';
import { BaseRequest } from '@/core/api/BaseRequest';
import { isFailure } from '@/core/api/Failure';
import { foldFailure } from '@/core/api/foldFailure';
import { AppState } from '@/core/session/AppState';
import type { PageState } from '@/core/state/PageState';
import { StateController } from '@/core/state/StateController';
import { useControllerState } from '@/core/state/useControllerState';
import { HomeController } from '@/features/home/presentation/HomeController';
import { HomeUserInfoReloadEvent } from '@/features/home/presentation/HomeEvent';
import { UserRepository } from '@/features/session/domain/UserRepository';
import { SessionGuard } from '@/controls/session/SessionGuard';

// A stock page stand-in under the session guard, so that the return after sign-in can be walked
// through in the browser before the real stock pages exist. Its one call tests the session.

class LoadApplicatorId {}

/**
 * The applicator id keeps its last value through processing and failure; only a successful call
 * replaces it.
 */
interface ProbeState extends PageState {
  readonly status: 'none' | 'processing' | 'done' | 'failed';
  readonly applicatorId: string;
  readonly message: string | undefined;
}

class ExportProbeController extends StateController<LoadApplicatorId, ProbeState> {
  constructor() {
    super({ isSessionExpired: false, pageName: 'product_export_page', status: 'none', applicatorId: '', message: undefined });
    this.on(LoadApplicatorId, async () => {
      // Clears the expired flag and the old message before the call, so a retry starts without the
      // previous outcome, and a second expiry is again a change from false.
      this.emit({ ...this.state, isSessionExpired: false, status: 'processing', message: undefined });
      // Read when the event is handled, not when the controller is built, so a token stored by a
      // later sign-in is the one sent.
      const refreshToken = sl.get(AppState).refreshToken;
      const id = await sl.get(UserRepository).getApplicatorId(new BaseRequest({ refreshToken }));
      // The fields from foldFailure are spread last, so they win over the ones carried from the
      // current state.
      this.emit(isFailure(id) ? { ...this.state, status: 'failed', ...foldFailure(id) } : { ...this.state, status: 'done', applicatorId: id });
    });
  }
}

/**
 * Created once with the module, so its state outlives the page: leaving and reopening shows the
 * last status and id.
 */
const probe = new ExportProbeController();

function ExportProbePage() {
  const navigator = useNavigator();
  const state = useControllerState(probe);
  return (
    <SessionGuard source={probe}>
      <AppHeaderBar backgroundColor="#EE8620" onBack={() => navigator.pop()} title="Xuất kho (thử)" />
      <div style={{ padding: 16 }}>
        <Button variant="outlined" onClick={() => void probe.add(new LoadApplicatorId())}>
          Tải dữ liệu
        </Button>
        <p data-testid="probe-status">
          {state.status}
          {state.applicatorId && ` ${state.applicatorId}`}
        </p>
      </div>
    </SessionGuard>
  );
}

/** The scene's own pages, under the route names of the app's table. */
export const sessionSceneRoutes = { product_export_page: ExportProbePage };

/** Controls that stay on top of every route: open the home page and the stand-in, authorise a card. */
export function SessionScene() {
  const navigator = useNavigator();
  const home = useController(HomeController);
  // The card has to be in the app state before the reload event is added, so that the home
  // controller handles the event with the card already stored.
  const authoriseCard = () => {
    sl.get(AppState).rememberCard('04A1B2C3D4', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, lat: 10.9574, lng: 106.8427 });
    void home.add(new HomeUserInfoReloadEvent());
  };
  // Rendered into document.body with a fixed position and a very high z-index, so the buttons lie
  // outside the scene's own DOM and stay reachable over pushed pages.
  return createPortal(
    <div style={{ position: 'fixed', right: 8, bottom: 8, zIndex: 2147483000, display: 'flex', gap: 4 }}>
      <button type="button" onClick={() => void navigator.pushNamed('home_page')}>
        open home
      </button>
      <button type="button" onClick={authoriseCard}>
        authorise card
      </button>
      <button type="button" onClick={() => void navigator.pushNamed('product_export_page')}>
        open export
      </button>
    </div>,
    document.body,
  );
}
