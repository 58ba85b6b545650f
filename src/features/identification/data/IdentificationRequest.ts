import type { JsonObject } from '@/core/json/JsonValue';
import { localDateTimeText } from './localDateTimeText';
import type { StockPoint, StockSession, StockTags } from './StockSession';

/** What the caller gives for an identification: the product, the point, the tags and the details. */
export interface IdentificationValues extends StockTags {
  readonly guidProduct: string;
  readonly nameProduct: string;
  /** The authorised point; "" for each when none is held. */
  readonly point: StockPoint;
  readonly infoMore: string;
  readonly soLo: string | null;
  readonly dinhLuongKhoiLuong: string | null;
  readonly thongTinBoSung: string | null;
  readonly ngayHetHan: Date | null;
  readonly uidMSVT: string | null;
}

/** The body of a first identification and of its update; no "typeLanguage". */
export class IdentificationRequest {
  constructor(
    readonly session: StockSession,
    readonly values: IdentificationValues,
  ) {}

  toJson(): JsonObject {
    const { session, values } = this;
    return {
      refreshToken: session.refreshToken,
      guidNhaUngDung: session.guidNhaUngDung,
      fullName: session.fullName,
      guidProduct: values.guidProduct,
      nameProduct: values.nameProduct,
      zenTag: values.point.uid,
      zentagName: values.point.name,
      rfids: [...values.rfids],
      qrCodes: [...values.qrCodes],
      lng: values.lng,
      lat: values.lat,
      infoMore: values.infoMore,
      soLo: values.soLo,
      dinhLuongKhoiLuong: values.dinhLuongKhoiLuong,
      thongTinBoSung: values.thongTinBoSung,
      ngayHetHan: values.ngayHetHan === null ? null : localDateTimeText(values.ngayHetHan),
      uidMSVT: values.uidMSVT,
    };
  }
}
