import { optionalText, readObject } from '@/core/json/jsonFields';
import type { JsonObject } from '@/core/json/JsonValue';

/** One planting-area (MSVT-CDDL) code; its children are asked for by its uid. */
export interface MSVTListItem {
  readonly uid: string;
  readonly displayName: string;
}

export function readMSVTListItem(item: unknown): MSVTListItem {
  const json = readObject(item, 'A planting-area code');
  return { uid: optionalText(json, 'uid') ?? '', displayName: optionalText(json, 'displayName') ?? '' };
}

export function writeMSVTListItem(item: MSVTListItem): JsonObject {
  return { uid: item.uid, displayName: item.displayName };
}
