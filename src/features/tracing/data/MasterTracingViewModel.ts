/*
 * Reads the JSON of a stamp's status card into a flat typed record and writes such a record back
 * as JSON. The reader settles every default, so the writer only copies fields and a written record
 * can be read again.
 */
import type { JsonObject } from '@/core/json/JsonValue';
import { optionalBoolean, optionalNumber, optionalText, optionalTruncatedInteger, readObject } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** The tracing status card of one stamp. */
export interface MasterTracingViewModel {
  readonly guidNhaUngDung: string;
  readonly guidProduct: string;
  /** A `TracingStatusType` value; any other value is shown as no journey. */
  readonly status: number;
  readonly gtin: string;
  readonly epc: string;
  readonly name: string;
  readonly notify1: string;
  readonly notify2: string;
  /**
   * Kept as the text received, such as "08/03/2024 16:45"; it is not parsed here.
   */
  readonly time: string;
  /**
   * Null when absent, and read separately from lat, so either can be null alone.
   */
  readonly lng: number | null;
  readonly lat: number | null;
  readonly isPacking: boolean;
  readonly note: string;
  readonly dateWarranty: string;
  readonly noteWarranty: string;
  readonly isLock: boolean;
}

/**
 * Both ids, the status, the name and the time are required, and a record without one of them
 * fails. The status loses its fraction, so 1.9 becomes 1, while a text "1" is refused. Other texts
 * default to "", and both flags to false.
 */
export function readMasterTracingViewModel(item: unknown): MasterTracingViewModel {
  const json = readObject(item, 'A tracing record');
  return {
    guidNhaUngDung: requiredField(json, 'guidNhaUngDung', optionalText),
    guidProduct: requiredField(json, 'guidProduct', optionalText),
    status: requiredField(json, 'status', optionalTruncatedInteger),
    gtin: optionalText(json, 'gtin') ?? '',
    epc: optionalText(json, 'epc') ?? '',
    name: requiredField(json, 'name', optionalText),
    notify1: optionalText(json, 'notify1') ?? '',
    notify2: optionalText(json, 'notify2') ?? '',
    time: requiredField(json, 'time', optionalText),
    lng: optionalNumber(json, 'lng'),
    lat: optionalNumber(json, 'lat'),
    isPacking: optionalBoolean(json, 'isPacking') ?? false,
    note: optionalText(json, 'note') ?? '',
    dateWarranty: optionalText(json, 'dateWarranty') ?? '',
    noteWarranty: optionalText(json, 'noteWarranty') ?? '',
    isLock: optionalBoolean(json, 'isLock') ?? false,
  };
}

/** The same keys in the same order. */
export function writeMasterTracingViewModel(record: MasterTracingViewModel): JsonObject {
  // A null position is written as null, not left out, so the set of keys is the same for every
  // record.
  return {
    guidNhaUngDung: record.guidNhaUngDung,
    guidProduct: record.guidProduct,
    status: record.status,
    gtin: record.gtin,
    epc: record.epc,
    name: record.name,
    notify1: record.notify1,
    notify2: record.notify2,
    time: record.time,
    lng: record.lng,
    lat: record.lat,
    isPacking: record.isPacking,
    note: record.note,
    dateWarranty: record.dateWarranty,
    noteWarranty: record.noteWarranty,
    isLock: record.isLock,
  };
}
