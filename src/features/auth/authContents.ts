import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { lazySingleton } from '../../core/locator/Registration';
import { AppState } from '../../core/session/AppState';
import { controller } from '../../core/state/ControllerRegistry';
import { UserRepository } from '../session/domain/UserRepository';
import { AuthUseCase } from './domain/AuthUseCase';
import { AuthController, createAuthController } from './presentation/AuthController';
import { CardVerificationView } from './presentation/CardVerificationView';
import { cardVerificationArgument } from './presentation/cardVerificationArgument';

export const authContents: FeatureContents = {
  registrations: [lazySingleton(AuthUseCase, (sl) => new AuthUseCase(sl.get(UserRepository), sl.get(AppState)))],
  controllers: [controller(AuthController, createAuthController)],
  // Under a session guard that watches the card authorisation. The view closes the dialog with
  // its result; the push settles then, before the operator has answered the result dialog.
  routes: [{ name: 'card_verification_dialog', render: (args) => createElement(CardVerificationView, cardVerificationArgument(args)), guard: AuthController }],
};
