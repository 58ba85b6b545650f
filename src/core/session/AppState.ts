import type { AccountRole } from './AccountRole';
import type { FeatureGroup } from './FeatureGroup';
import type { DeviceInformation } from '../ports/DeviceInformation';
import type { CardKind } from './CardKind';

/**
 * The process-wide session: tokens, the applicator id, the authorised tracing point with its
 * reference position and radius, the device information and the role tables. Plain fields, read
 * and written by the flows that own them.
 */
export class AppState {
  refreshToken = '';
  /** The card the operator authorised with. */
  zenTagUid: string | null = null;
  /** The tracing point of that card. */
  zenTagName: string | null = null;
  /** Which kind of card that was: a tile that asks for the other kind asks for its card again. */
  cardKind: CardKind | null = null;
  /** Metres from the reference point; -1 turns the radius check off. */
  radius = 100.0;
  lat = 0.0;
  lng = 0.0;
  /** The applicator id. */
  guidNhaUngDung = '';
  featureGroups: readonly FeatureGroup[] = [];
  /** Every home tile. */
  roles: readonly AccountRole[] = [];
  /** The tiles the current user may use. */
  grantedRoles: readonly AccountRole[] = [];
  #deviceInfo: DeviceInformation | null = null;
  #androidInfo: DeviceInformation | null = null;

  /** Set at the home load; reading it before is an error. */
  get deviceInfo(): DeviceInformation {
    if (!this.#deviceInfo) throw new Error('AppState.deviceInfo is read before the home load set it');
    return this.#deviceInfo;
  }

  set deviceInfo(info: DeviceInformation) {
    this.#deviceInfo = info;
  }

  /** Set at the home load; reading it before is an error. */
  get androidInfo(): DeviceInformation {
    if (!this.#androidInfo) throw new Error('AppState.androidInfo is read before the home load set it');
    return this.#androidInfo;
  }

  set androidInfo(info: DeviceInformation) {
    this.#androidInfo = info;
  }

  /** The card the operator authorised with and the zone the back end gave for it. */
  rememberCard(uid: string, kind: CardKind, zone: { readonly name: string; readonly radius: number; readonly lat: number; readonly lng: number }): void {
    this.zenTagUid = uid;
    this.zenTagName = zone.name;
    this.cardKind = kind;
    this.radius = zone.radius;
    this.lat = zone.lat;
    this.lng = zone.lng;
  }

  /** Forgets the authorised card; its zone stays until the next authorisation. */
  forgetCard(): void {
    this.zenTagUid = null;
    this.zenTagName = null;
    this.cardKind = null;
  }
}
