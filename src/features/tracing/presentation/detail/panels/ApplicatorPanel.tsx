/*
 * Draws the company's details inside a DetailPanel, which owns the folding and calls the function
 * child for the body. Plain label and value pairs go through one list, while the logo, the website
 * and the introduction are drawn apart because each needs other markup. An empty string means "no
 * value" throughout and drops its item.
 */
import { memo } from 'react';
import { FaIcon } from '@/controls/icons/FaIcon';
import { DetailRow } from '@/controls/rows/DetailRow';
import { ExpandableTextSection } from '@/controls/text/ExpandableTextSection';
import { DetailPanel } from './DetailPanel';
import { colors } from '@/core/theme/colors';

/**
 * All strings, so memo's shallow comparison skips the render when the texts are equal, even if the
 * caller builds the props anew.
 */
export interface ApplicatorPanelProps {
  readonly logoPath: string;
  readonly fullName: string;
  readonly taxCode: string;
  readonly companyCode: string;
  readonly gs1: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly legalRepresentation: string;
  readonly zalo: string;
  readonly facebook: string;
  readonly website: string;
  readonly introduction: string;
}

const building = { fa: 0xf1ad, variant: 'solid' } as const;

/** The applicator company; each item only when it has a value. */
export const ApplicatorPanel = memo(function ApplicatorPanel(props: ApplicatorPanelProps) {
  // The order here is the order on screen, and each label is also the React key, so labels must
  // differ. With only fullName filled, nine pairs give one row.
  const rows: ReadonlyArray<[label: string, value: string]> = [
    ['Tên:', props.fullName],
    ['Mã số thuế:', props.taxCode],
    ['Mã ĐKKD:', props.companyCode],
    ['GS1:', props.gs1],
    ['Đại diện:', props.legalRepresentation],
    ['Số điện thoại:', props.phoneNumber],
    ['Email:', props.email],
    ['Zalo:', props.zalo],
    ['Facebook:', props.facebook],
  ];
  return (
    <DetailPanel title="Nhà ứng dụng" testId="applicator-panel">
      {() => (
        <div>
          {props.logoPath !== '' && (
            <img src={props.logoPath} alt="" data-testid="applicator-logo" style={{ display: 'block', width: '100%', height: 200, objectFit: 'scale-down' }} />
          )}
          {rows.map(([label, value]) => value !== '' && <DetailRow key={label} icon={building} label={label} value={value} padding="4px 0" />)}
          {props.website !== '' && <DetailRow icon={building} label="Website:" value={props.website} padding="4px 0" isLink />}
          {props.introduction !== '' && (
            <ExpandableTextSection icon={<FaIcon glyph={0xf05a} variant="solid" size={12} color={colors.detailLabel} />} title="Giới thiệu" text={props.introduction} initiallyExpanded={false} />
          )}
        </div>
      )}
    </DetailPanel>
  );
});
