/*
 * Turns the untyped JSON of one stamp's journey into a typed record, and that record back into
 * JSON. The record reader hands the company, the buyer and each step to a reader of its own, and
 * an error thrown in one of them fails the whole record. Missing texts become "" or null depending
 * on the field, so code that uses the model never meets undefined. The writer keeps to the
 * reader's key order, and its output can be read again.
 */
import type { JsonObject } from '@/core/json/JsonValue';
import { JsonShapeError, optionalBoolean, optionalList, optionalNumber, optionalText, readObject, type JsonRecord } from '@/core/json/jsonFields';
import { requiredField } from '@/core/json/requiredField';

/** The applicator company of a journey. */
export interface ApplicatorInfo {
  readonly fullName: string;
  readonly code: string;
  readonly gs1: string;
  readonly taxCode: string;
  readonly companyCode: string;
  readonly legalRepresentation: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly website: string;
  readonly facebook: string;
  readonly zalo: string;
  readonly bankAccount: string;
  readonly bankName: string;
  /** The logo's file id. */
  readonly logo: string;
  /** As received: the stored path, until the detail view puts the full address here. */
  readonly logoPath: string | null;
  readonly introduction: string;
}

/** The buyer of a journey. */
export interface TracingCustomer {
  /** A retail (walk-in) buyer. */
  readonly isKhachLe: boolean;
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly address: string;
}

/** One step of a journey, as the server orders them. */
export interface JourneyStep {
  readonly nameRole: string;
  readonly fullName: string;
  readonly zenTag: string;
  readonly zenTagOutput: string;
  readonly time: string;
  /**
   * Null when absent; lng and lat are read separately, so a step can have one without the other.
   */
  readonly lng: number | null;
  readonly lat: number | null;
}

/** The journey record of one stamp, with its applicator company and buyer. */
export interface DetailTracingViewModel {
  readonly nudData: ApplicatorInfo;
  readonly customer: TracingCustomer;
  readonly lstData: readonly JourneyStep[];
  readonly note: string;
  readonly dateWarranty: string;
  readonly noteWarranty: string;
  readonly soLo: string | null;
  readonly dinhLuongKhoiLuong: string | null;
  readonly thongTinBoSung: string | null;
  /**
   * A point in time, not a calendar day; textNgayHetHan is read on its own and is not checked
   * against it.
   */
  readonly ngayHetHan: Date | null;
  readonly textNgayHetHan: string | null;
  readonly uidMSVT: string | null;
}

/**
 * Folds an absent or null text into "". A value of another type still throws, as a number in
 * dateWarranty does.
 */
const text = (json: JsonRecord, key: string) => optionalText(json, key) ?? '';

/**
 * The company texts that default to "". The const assertion makes the names a union type, so a
 * text field added to ApplicatorInfo but not read here or below no longer compiles. logoPath stays
 * out because it has to keep its null.
 */
const applicatorTextKeys = [
  'fullName',
  'code',
  'gs1',
  'taxCode',
  'companyCode',
  'legalRepresentation',
  'phoneNumber',
  'email',
  'website',
  'facebook',
  'zalo',
  'bankAccount',
  'bankName',
  'logo',
] as const;

export function readApplicatorInfo(value: unknown): ApplicatorInfo {
  const json = readObject(value, 'The applicator');
  // Object.fromEntries forgets which keys it was given, so the cast restores them; it holds
  // because every listed key gets a text.
  const texts = Object.fromEntries(applicatorTextKeys.map((key) => [key, text(json, key)])) as Record<(typeof applicatorTextKeys)[number], string>;
  return { ...texts, logoPath: optionalText(json, 'logoPath'), introduction: text(json, 'introduction') };
}

export function readTracingCustomer(value: unknown): TracingCustomer {
  const json = readObject(value, 'The buyer');
  // A missing buyer flag counts as retail, so an empty object reads as a walk-in buyer with blank
  // details.
  return {
    isKhachLe: optionalBoolean(json, 'isKhachLe') ?? true,
    fullName: text(json, 'fullName'),
    phoneNumber: text(json, 'phoneNumber'),
    email: text(json, 'email'),
    address: text(json, 'address'),
  };
}

export function readJourneyStep(item: unknown): JourneyStep {
  const json = readObject(item, 'A journey step');
  return {
    nameRole: text(json, 'nameRole'),
    fullName: text(json, 'fullName'),
    zenTag: text(json, 'zenTag'),
    zenTagOutput: text(json, 'zenTagOutput'),
    time: text(json, 'time'),
    lng: optionalNumber(json, 'lng'),
    lat: optionalNumber(json, 'lat'),
  };
}

/**
 * Guards the Date constructor, which may accept other text in ways that differ between engines.
 * "2026-03-05" and "2026-03-05T00:00:00Z" match, "31/12/2024" does not. A date alone is taken as
 * UTC, but a date with a "T" time and no offset is taken as local time.
 */
const isoDateTime = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}(:?\d{2})?)?)?$/;

/** An ISO-8601 date-time, or null when absent; any other text fails the record. */
function optionalDateTime(json: JsonRecord, key: string): Date | null {
  const value = optionalText(json, key);
  if (value === null) return null;
  const date = isoDateTime.test(value) ? new Date(value) : null;
  // The pattern checks only the shape: "2026-13-05" passes it but gives an invalid Date, which the
  // NaN test catches here.
  if (date === null || Number.isNaN(date.getTime())) throw new JsonShapeError(`"${key}" should be a date-time, not "${value}"`);
  return date;
}

function requiredObject<T>(json: JsonRecord, key: string, read: (value: unknown) => T): T {
  const value = json[key];
  // Checked before the reader runs so that the error names the missing key. An empty object
  // passes, as its own fields have defaults.
  if (value === undefined || value === null) throw new JsonShapeError(`"${key}" is required`);
  return read(value);
}

export function readDetailTracingViewModel(item: unknown): DetailTracingViewModel {
  const json = readObject(item, 'A journey record');
  // The four required keys come first and throw when absent; the other fields fall back to "" or
  // null.
  return {
    nudData: requiredObject(json, 'nudData', readApplicatorInfo),
    customer: requiredObject(json, 'customer', readTracingCustomer),
    lstData: requiredField(json, 'lstData', (record, key) => optionalList(record, key, readJourneyStep)),
    note: requiredField(json, 'note', optionalText),
    dateWarranty: text(json, 'dateWarranty'),
    noteWarranty: text(json, 'noteWarranty'),
    soLo: optionalText(json, 'soLo'),
    dinhLuongKhoiLuong: optionalText(json, 'dinhLuongKhoiLuong'),
    thongTinBoSung: optionalText(json, 'thongTinBoSung'),
    ngayHetHan: optionalDateTime(json, 'ngayHetHan'),
    textNgayHetHan: optionalText(json, 'textNgayHetHan'),
    uidMSVT: optionalText(json, 'uidMSVT'),
  };
}

/** The same keys in the same order; the expiry date as its ISO-8601 text. */
export function writeDetailTracingViewModel(model: DetailTracingViewModel): JsonObject {
  // The spreads copy the company, the buyer and each step, so changing the JSON leaves the model
  // alone. The expiry date is written in UTC with milliseconds: "2026-03-05T00:00:00Z" comes back
  // as "2026-03-05T00:00:00.000Z", which the reader accepts again.
  return {
    nudData: { ...model.nudData },
    customer: { ...model.customer },
    lstData: model.lstData.map((step) => ({ ...step })),
    note: model.note,
    dateWarranty: model.dateWarranty,
    noteWarranty: model.noteWarranty,
    soLo: model.soLo,
    dinhLuongKhoiLuong: model.dinhLuongKhoiLuong,
    thongTinBoSung: model.thongTinBoSung,
    ngayHetHan: model.ngayHetHan?.toISOString() ?? null,
    textNgayHetHan: model.textNgayHetHan,
    uidMSVT: model.uidMSVT,
  };
}
