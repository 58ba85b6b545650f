/*
 * Turns one untyped JSON object into a home tile with each field present, using null or a default
 * where the source may leave a key out. The field readers do the type checks, and
 * `readAccountRole` decides what is required, what is truncated and which default applies.
 */
import type { JsonValue } from '../json/JsonValue';
import { optionalBoolean, optionalList, optionalNumber, optionalText, readObject, truncatedIntegerItem } from '../json/jsonFields';
import { requiredField } from '../json/requiredField';
import { optionalIntegerText } from './integerText';

/** One home tile, from "assets/jsons/account_roles.json": a page or a "func:" function. */
export interface AccountRole {
  /**
   * A whole number; a fraction in the source is cut off towards zero.
   */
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
  /**
   * Carried over as found in the JSON; a missing key becomes null.
   */
  readonly routeArguments: JsonValue | null;
  readonly group: number | null;
  /**
   * The one flag that defaults to true; the two auth flags below default to false.
   */
  readonly isShow: boolean;
  readonly isOmbrelAuth: boolean;
  readonly isZenTagAuth: boolean;
}

/**
 * As ARGB: alpha ff (opaque), red 21, green 96, blue f3.
 */
const defaultIconColor = 0xff2196f3;

/** "id", "name" and "iconHex" are required; a tile is shown unless "isShow" says otherwise. */
export function readAccountRole(value: unknown): AccountRole {
  const json = readObject(value, 'An account role');
  // Read ahead of the result because null must be told apart before truncation: `Math.trunc` would
  // turn a null into 0, making a tile without a group a member of group 0.
  const group = optionalNumber(json, 'group');
  // The defaults use `??`, so an explicit false for "isShow" is kept and just an absent value
  // becomes true.
  return {
    id: Math.trunc(requiredField(json, 'id', optionalNumber)),
    code: optionalList(json, 'code', truncatedIntegerItem),
    name: requiredField(json, 'name', optionalText),
    iconImage: optionalText(json, 'iconImage'),
    iconHex: requiredField(json, 'iconHex', optionalIntegerText),
    iconFamily: optionalText(json, 'iconFamily') ?? 'MaterialIcons',
    iconFontPackage: optionalText(json, 'iconFontPackage'),
    iconColor: optionalIntegerText(json, 'iconColor') ?? defaultIconColor,
    routeName: optionalText(json, 'routeName'),
    routeArguments: (json.routeArguments ?? null) as JsonValue | null,
    group: group === null ? null : Math.trunc(group),
    isShow: optionalBoolean(json, 'isShow') ?? true,
    isOmbrelAuth: optionalBoolean(json, 'isOmbrelAuth') ?? false,
    isZenTagAuth: optionalBoolean(json, 'isZenTagAuth') ?? false,
  };
}
