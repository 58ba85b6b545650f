import { optionalList, optionalNumber, optionalText, readObject, textItem } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** One labelled value of a planting-area code. */
export interface MSVTDataItem {
  readonly title: string;
  readonly value: string;
}

/** The data of a planting-area code: its identification, position and labelled values. */
export interface MSVTViewData {
  readonly uid: string;
  readonly identification: string;
  readonly lat: number;
  readonly lng: number;
  readonly datas: readonly MSVTDataItem[];
}

export function readMSVTDataItem(item: unknown): MSVTDataItem {
  const json = readObject(item, 'A planting-area value');
  return { title: requiredField(json, 'title', optionalText), value: requiredField(json, 'value', optionalText) };
}

/** "files" is checked (texts only) and dropped: nothing shows it. */
export function readMSVTViewData(item: unknown): MSVTViewData {
  const json = readObject(item, 'The planting-area data');
  optionalList(json, 'files', textItem);
  return {
    uid: optionalText(json, 'uid') ?? '',
    identification: optionalText(json, 'identification') ?? '',
    lat: optionalNumber(json, 'lat') ?? 0,
    lng: optionalNumber(json, 'lng') ?? 0,
    datas: optionalList(json, 'datas', readMSVTDataItem) ?? [],
  };
}
