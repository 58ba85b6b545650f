import type { Navigator, RouteContext } from '@/core/navigation/Navigator';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { MessageDialog } from '@/controls/dialogs/MessageDialog';
import { hideProgressModal, showProgressModal } from '@/controls/dialogs/progressModal';
import { ErrorIcon, QuestionIcon, SuccessIcon, WarningIcon } from '@/controls/dialogs/statusIcons';
import { isFailure } from '@/core/api/Failure';
import { delay } from '@/core/delay';
import { describeError, log } from '@/core/log';
import type { MSVTUseCase } from '../../farm/domain/MSVTUseCase';
import type { UserUseCase } from '../../session/domain/UserUseCase';
import type { HomeController } from './HomeController';
import { HomeFeatureReloadEvent, HomeUserInfoReloadEvent } from './HomeEvent';

/** Where a home function runs: the route it was started from, and the home page's controller. */
export interface HomeFunctionContext {
  readonly route: RouteContext;
  readonly home: HomeController;
}

export type HomeFunction = (context: HomeFunctionContext) => Promise<void>;

export const homeFunctionPrefix = 'func:';
export const underDevelopmentText = 'Chức năng đang phát triển';
/** The wait between the end of the work and the closing of the loading overlay. */
export const overlayCloseDelayMs = 100;

/** A yes/no question; true only for "Có". "Không" and a tap beside it both answer no. */
async function confirm(navigator: Navigator, message: string): Promise<boolean> {
  let confirmed = false;
  await navigator.showDialog(() => (
    <ConfirmDialog icon={<QuestionIcon />} message={message} negativeLabel="Không" positiveLabel="Có" onPositive={() => (confirmed = true)} />
  ));
  return confirmed;
}

/** Runs the work under the loading overlay, which the back gesture cannot close. */
async function underOverlay(navigator: Navigator, work: () => Promise<boolean>): Promise<boolean> {
  void showProgressModal(navigator, { canPop: false });
  let done: boolean;
  try {
    done = await work();
  } catch (error) {
    log.debug(`HomeMenuActions: ${describeError(error)}`);
    done = false;
  }
  await delay(overlayCloseDelayMs);
  hideProgressModal(navigator);
  return done;
}

function showResult(navigator: Navigator, done: boolean, success: string, failure: string): Promise<undefined> {
  return navigator.showDialog(() => <MessageDialog icon={done ? <SuccessIcon /> : <ErrorIcon />} message={done ? success : failure} />);
}

/** The home tiles that run a built-in function instead of opening a page. */
export class HomeMenuActions {
  readonly #functions: ReadonlyMap<string, HomeFunction>;

  constructor(
    private readonly userUseCase: UserUseCase,
    private readonly msvtUseCase: MSVTUseCase,
  ) {
    this.#functions = new Map<string, HomeFunction>([
      ['func:logout', (context) => this.#logout(context)],
      ['func:reset_msvt_demo', (context) => this.#resetMSVTDemo(context)],
      ['func:tracking_management_global', (context) => this.#underDevelopment(context)],
    ]);
  }

  /** The names of the table, in its order. */
  get names(): string[] {
    return [...this.#functions.keys()];
  }

  /** Runs the function of that name; a name outside the table does nothing. */
  featureFunctionRegistry(context: HomeFunctionContext, name: string): void {
    const run = this.#functions.get(name);
    if (run) void run(context);
  }

  async #underDevelopment({ route }: HomeFunctionContext): Promise<void> {
    await route.navigator.showDialog(() => <MessageDialog icon={<WarningIcon />} message={underDevelopmentText} />);
  }

  async #resetMSVTDemo({ route: { navigator } }: HomeFunctionContext): Promise<void> {
    if (!(await confirm(navigator, 'Bạn chắc chắn muốn tái thiết lập dữ liệu?'))) return;
    // Every failure reads the same here, an expired session included.
    const done = await underOverlay(navigator, async () => !isFailure(await this.msvtUseCase.resetMSVTDemo()));
    await showResult(navigator, done, 'Tái thiết lập dữ liệu thành công', 'Tái thiết lập dữ liệu không thành công');
  }

  async #logout({ route: { navigator }, home }: HomeFunctionContext): Promise<void> {
    if (!(await confirm(navigator, 'Bạn chắc chắn muốn đăng xuất?'))) return;
    const done = await underOverlay(navigator, () => this.userUseCase.logout());
    await showResult(navigator, done, 'Đăng xuất thành công', 'Đăng xuất không thành công');
    // However the dialog was closed, the home page shows the guest view from now on.
    if (done) {
      void home.add(new HomeFeatureReloadEvent());
      void home.add(new HomeUserInfoReloadEvent());
    }
  }
}
