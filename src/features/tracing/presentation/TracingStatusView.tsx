/*
 * Lays out the result of a scan from props alone: a header, a scrolling card of record rows and a
 * fixed bar of buttons. The caller's `view` selects the header's gradient, painter and icon, while
 * the status text in the card is worked out separately from `record.status`. Taps go out through
 * the four callbacks, two of them shared with the idle screen through `ScanActions`, so nothing
 * here scans, loads or navigates by itself.
 */
import Button from '@mui/material/Button';
import { Fragment, type ReactNode } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import { MaterialIcon } from '@/controls/icons/MaterialIcon';
import { formatCoordinate } from '../data/formatCoordinate';
import type { MasterTracingViewModel } from '../data/MasterTracingViewModel';
import { tracingStatusLabel, tracingStatusOf } from '../data/TracingStatusType';
import type { ScanActions } from './TracingIdleView';
import { TracingHeader } from './TracingHeader';
import { colors } from '@/core/theme/colors';
import { headerLooks } from './tracingViews';

export interface TracingStatusViewProps extends ScanActions {
  /**
   * Used as the key into both `headerLooks` and `headerIcons`, so a new colour needs an entry in
   * each of them.
   */
  readonly view: 'blue' | 'green' | 'orange';
  /**
   * The two warranty fields lose their rows when they are exactly `''`; the name, status and time
   * rows are drawn even when their text is empty.
   */
  readonly record: MasterTracingViewModel;
  /** The phone's position and its address at the scan. */
  readonly latitude: number | undefined;
  /**
   * With both coordinates undefined the scan line still appears, with an empty pair: "(, ) - "
   * followed by the address.
   */
  readonly longitude: number | undefined;
  readonly address: string;
  readonly onMap: () => void;
  readonly onDetail: () => void;
}

/**
 * `as const` keeps each `variant` a literal type instead of widening it to `string`.
 */
const headerIcons = {
  blue: { glyph: 0xf3c5, variant: 'solid' },
  green: { glyph: 0xf058, variant: 'regular' },
  orange: { glyph: 0xf28d, variant: 'regular' },
} as const;

/**
 * One element drawn in several places, which works because React elements are immutable and this
 * one holds no state.
 */
const divider = <hr style={{ border: 0, borderTop: `0.8px solid ${colors.tracingDivider}`, margin: '4px 0 8px' }} />;
/**
 * Compares with `undefined` instead of testing for a falsy value, so a coordinate of 0, on the
 * equator or the prime meridian, is still formatted.
 */
const coordinate = (value: number | undefined) => (value === undefined ? '' : formatCoordinate(value));

/**
 * Brings its own closing divider, so a row left out by a condition takes its line with it and no
 * double line remains. The coordinates block is written out by hand in the card and adds its
 * divider after the scan line.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Fragment>
      <div style={{ color: colors.infoBlue, fontSize: 18 }}>{label}</div>
      <div style={{ fontSize: 16, padding: '2px 0' }}>{children}</div>
      {divider}
    </Fragment>
  );
}

/** A stamp with a journey: its coloured header, the status card and the ways on. */
export function TracingStatusView({ view, record, latitude, longitude, address, onNfc, onQr, onMap, onDetail }: TracingStatusViewProps) {
  // The look and the icon are both read by the same key, so the header's colours and its glyph
  // cannot come from different views.
  const look = headerLooks[view];
  const icon = headerIcons[view];
  return (
    <>
      <TracingHeader height="calc(100dvh / 3)" gradient={look.gradient} direction="leftToRight" painter={look.painter}>
        <FaIcon glyph={icon.glyph} variant={icon.variant} size={50} color={colors.white} />
        <div style={{ height: 8 }} />
        <div style={{ margin: '0 16px', color: colors.white, fontWeight: 700, fontSize: 20 }}>{record.notify1}</div>
        <div style={{ margin: '0 48px', color: colors.white, fontWeight: 700, fontSize: 16, textAlign: 'center' }}>{record.notify2}</div>
      </TracingHeader>
      <section data-testid="tracing-status-card" aria-label="Trạng thái tem" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: '0 16px' }}>
        <Row label="Tên sản phẩm">{record.name}</Row>
        <Row label="Trạng thái">
          <span style={{ color: colors.black, fontSize: 18 }}>{tracingStatusLabel[tracingStatusOf(record.status)]}</span>
        </Row>
        <Row label="Thời gian ghi dữ liệu">{record.time}</Row>
        {record.dateWarranty !== '' && <Row label="Thời gian bảo hành">{record.dateWarranty}</Row>}
        {record.noteWarranty !== '' && <Row label="Ghi chú bảo hành">{record.noteWarranty}</Row>}
        <div style={{ color: colors.infoBlue, fontSize: 18 }}>Toạ độ theo vết</div>
        <Button
          variant="text"
          onClick={onMap}
          startIcon={<MaterialIcon name="map" size={20} color={colors.successIcon} />}
          sx={{ mt: 1, color: colors.successIcon, textTransform: 'none', fontSize: 16, px: 0 }}
        >
          Xem bản đồ
        </Button>
        <p data-testid="tracing-scan-line" style={{ margin: '8px 0 0', color: colors.errorIcon, fontSize: 16 }}>
          {`Sản phẩm vừa quét tại toạ độ: (${coordinate(latitude)}, ${coordinate(longitude)}) - ${address}`}
        </p>
        {divider}
      </section>
      <div style={{ display: 'flex', height: 48, flexShrink: 0, marginBottom: 'calc(8px + env(safe-area-inset-bottom))' }}>
        <div style={{ flex: 1, display: 'flex', padding: '0 8px 0 16px' }}>
          <Button
            aria-label="Quét NFC"
            variant="contained"
            onClick={onNfc}
            sx={{ flex: 1, minWidth: 0, borderRadius: '48px 0 0 48px', backgroundColor: colors.infoBlue, boxShadow: 'none', borderRight: `1px solid ${colors.tracingScanSplit}` }}
          >
            <MaterialIcon name="nfc" size={24} color={colors.white} />
          </Button>
          <Button
            aria-label="Quét mã QR"
            variant="contained"
            onClick={onQr}
            sx={{ flex: 1, minWidth: 0, borderRadius: '0 48px 48px 0', backgroundColor: colors.infoBlue, boxShadow: 'none' }}
          >
            <FaIcon glyph={0xf029} variant="solid" size={22} color={colors.white} />
          </Button>
        </div>
        <div style={{ flex: 1, display: 'flex', padding: '0 16px 0 8px' }}>
          <Button
            variant="contained"
            onClick={onDetail}
            sx={{ flex: 1, borderRadius: '48px', backgroundColor: colors.tracingDetailButton, color: colors.white, textTransform: 'none', fontSize: 16, boxShadow: 'none' }}
          >
            Chi tiết
          </Button>
        </div>
      </div>
    </>
  );
}
