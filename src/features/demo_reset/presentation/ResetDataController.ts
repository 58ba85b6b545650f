import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { isFailure } from '@/core/api/Failure';
import { StateController } from '@/core/state/StateController';
import { ResetDemoRequest } from '../data/ResetDemoRequest';
import { DemoResetUseCase } from '../domain/DemoResetUseCase';
import {
  ResetDataEvent,
  ResetDataInitEvent,
  ResetDataLoadEvent,
  ResetDataProjectSelectedEvent,
  ResetDataUidScannedEvent,
} from './ResetDataEvent';
import { ResetDataEventName } from './ResetDataEventName';
import { copyResetDataState, freshResetDataState, initialResetDataState, type ResetDataState, resetDataStateEquality } from './ResetDataState';
import { ResetDataStatus } from './ResetDataStatus';

/**
 * The demo-data reset page's controller. Every failure, an expired session included, becomes the
 * state's message for the page's error dialog; the session flag is never raised, so no session
 * guard sends the operator to sign in from here.
 */
export class ResetDataController extends StateController<ResetDataEvent, ResetDataState> {
  protected override readonly equality = resetDataStateEquality;

  constructor(private readonly useCase: DemoResetUseCase) {
    super(initialResetDataState);

    this.on(ResetDataInitEvent, () => {
      this.emit(freshResetDataState(ResetDataStatus.initialized, ResetDataEventName.onInitial));
    });

    this.on(ResetDataLoadEvent, async () => {
      // The overlay covers a wait for the service: an answer that arrived while the splash showed
      // is drawn at once, with no overlay opened and closed over the first frame.
      let result = this.useCase.takeArrivedProjectList();
      if (result === undefined) {
        this.emit(copyResetDataState(this.state, ResetDataStatus.loading, { eventName: ResetDataEventName.onLoad }));
        result = await this.useCase.getProjectList();
      }
      this.emit(
        isFailure(result)
          ? copyResetDataState(this.state, ResetDataStatus.loadFail, { message: result.message, eventName: ResetDataEventName.onLoad })
          : copyResetDataState(this.state, ResetDataStatus.loadSuccess, { projects: result, eventName: ResetDataEventName.onLoad }),
      );
    });

    this.on(ResetDataProjectSelectedEvent, ({ project }) => {
      this.emit(copyResetDataState(this.state, ResetDataStatus.none, { selectedProject: project }));
    });

    this.on(ResetDataUidScannedEvent, async ({ uid }) => {
      const project = this.state.selectedProject;
      if (!project) return;
      this.emit(copyResetDataState(this.state, ResetDataStatus.saving, { eventName: ResetDataEventName.onSave }));
      const result = await this.useCase.resetDemo(new ResetDemoRequest(project.id, uid));
      this.emit(
        isFailure(result)
          ? copyResetDataState(this.state, ResetDataStatus.saveFail, { message: result.message })
          : copyResetDataState(this.state, ResetDataStatus.saveSuccess),
      );
    });
  }
}

export function createResetDataController(locator: ServiceLocator): ResetDataController {
  return new ResetDataController(locator.get(DemoResetUseCase));
}
