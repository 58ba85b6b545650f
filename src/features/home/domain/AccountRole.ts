import type { JsonValue } from '../../../core/json/JsonValue';

/** One home tile, from "assets/jsons/account_roles.json": a page or a "func:" function. */
export interface AccountRole {
  readonly id: number;
  /** The user role numbers that grant the tile. */
  readonly code: readonly number[] | null;
  readonly name: string;
  readonly iconImage: string | null;
  /** The icon's code point. */
  readonly iconHex: number;
  readonly iconFamily: string;
  readonly iconFontPackage: string | null;
  /** ARGB. */
  readonly iconColor: number;
  readonly routeName: string | null;
  readonly routeArguments: JsonValue | null;
  readonly group: number | null;
  readonly isShow: boolean;
  readonly isOmbrelAuth: boolean;
  readonly isZenTagAuth: boolean;
}
