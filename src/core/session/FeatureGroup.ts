import { optionalBoolean, optionalNumber, optionalText, readObject } from '../json/jsonFields';
import { requiredField } from '../json/requiredField';
import { optionalIntegerText } from './integerText';

/** A group of home tiles, from "assets/jsons/feature_groups.json". */
export interface FeatureGroup {
  readonly id: number;
  readonly name: string;
  readonly isShow: boolean;
  /** ARGB. */
  readonly iconColor: number | null;
}

/**
 * "id" and "stt" are required numbers; the icon keys other than the colour are checked and not
 * kept. A group without "isShow" is hidden.
 */
export function readFeatureGroup(value: unknown): FeatureGroup {
  const json = readObject(value, 'A feature group');
  const id = Math.trunc(requiredField(json, 'id', optionalNumber));
  requiredField(json, 'stt', optionalNumber);
  const name = optionalText(json, 'name') ?? '';
  const isShow = optionalBoolean(json, 'isShow') ?? false;
  optionalText(json, 'iconImage');
  optionalIntegerText(json, 'iconHex');
  optionalText(json, 'iconFamily');
  optionalText(json, 'iconFontPackage');
  const iconColor = optionalIntegerText(json, 'iconColor');
  return { id, name, isShow, iconColor };
}
