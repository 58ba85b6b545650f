import { homePageName } from '@/core/navigation/homePageName';
import type { RouteContext } from '@/core/navigation/Navigator';
import { log } from '@/core/log';
import type { AppState } from '@/core/session/AppState';
import { CardKind } from '@/core/session/CardKind';
import type { AccountRole } from '@/core/session/AccountRole';
import type { HomeController } from './HomeController';
import { HomeUserInfoReloadEvent } from './HomeEvent';
import { homeFunctionPrefix, type HomeMenuActions } from './HomeMenuActions';

/** What a tile tap works with: the grid's route, the home controller, the session and the home functions. */
export interface TileTapServices {
  readonly route: RouteContext;
  readonly home: HomeController;
  readonly appState: AppState;
  readonly menu: HomeMenuActions;
}

/** The card a tile asks for first, or null when it asks for none. */
export function cardKindOf(role: AccountRole): CardKind | null {
  if (role.isZenTagAuth) return CardKind.zenTag;
  return role.isOmbrelAuth ? CardKind.ombrel : null;
}

/** Opens the tile's page with `args`, or runs its home function, from `context`. */
function openTile(role: AccountRole, args: unknown, context: RouteContext, services: TileTapServices): void {
  const { routeName } = role;
  if (routeName === null) return;
  if (routeName.startsWith(homeFunctionPrefix)) {
    services.menu.featureFunctionRegistry({ route: context, home: services.home }, routeName);
    return;
  }
  try {
    void context.navigator.pushNamed(routeName, args);
  } catch (error) {
    // A table naming a route the app does not have: logged, and the navigator stays as it was.
    log.error(error);
  }
}

/**
 * The card view for a tile that asks for a card: "Tiếp tục" after a verified card opens the tile
 * with the card's UID as the one route argument.
 */
export function homeKeyCardGate(role: AccountRole, services: TileTapServices): Promise<unknown> {
  const viewClosed = services.route.navigator.pushNamed('card_verification_dialog', {
    isZenTagCard: role.isZenTagAuth,
    pageName: homePageName,
    onVerified: (context, uid) => openTile(role, [uid], context, services),
  });
  // The header follows the point authorised by then, however the result dialog is closed later.
  return viewClosed.then(() => services.home.add(new HomeUserInfoReloadEvent()));
}

/**
 * A tile tap. A tile that asks for a card goes through the card gate unless a card of the kind it
 * asks for is authorised; otherwise it opens with its own route arguments.
 */
export function onFeatureTileTap(role: AccountRole, services: TileTapServices): void {
  const needed = cardKindOf(role);
  const { appState } = services;
  if (needed !== null && (appState.zenTagUid === null || appState.cardKind !== needed)) {
    void homeKeyCardGate(role, services);
    return;
  }
  openTile(role, role.routeArguments ?? undefined, services.route, services);
}
