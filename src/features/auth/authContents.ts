import type { FeatureContents } from '../../core/feature/Feature';
import { lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { controller } from '../../core/state/ControllerRegistry';
import { UserRepository } from '../session/domain/UserRepository';
import { AuthUseCase } from './domain/AuthUseCase';
import { AuthController, createAuthController } from './presentation/AuthController';

export const authContents: FeatureContents = {
  registrations: [lazySingleton(AuthUseCase, (sl) => new AuthUseCase(sl.get(UserRepository), sl.get(AppState)))],
  controllers: [controller(AuthController, createAuthController)],
  routes: [],
};
