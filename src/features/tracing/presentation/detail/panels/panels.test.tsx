/*
 * Renders each panel on its own and checks which rows appear for full, partial and empty data.
 * Panels are found by test id and their rows by the labels' closing colon, so the tests depend on
 * the visible Vietnamese texts. They also cover folding, which is tried on the applicator panel
 * but lives in the DetailPanel they share.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '@/test/testLocator';
import { readJourneyStep } from '@/features/tracing/data/DetailTracingViewModel';
import { ApplicatorPanel, type ApplicatorPanelProps } from './ApplicatorPanel';
import { CustomerPanel } from './CustomerPanel';
import { JourneyPanel } from './JourneyPanel';
import { MSVTPanel } from './MSVTPanel';

beforeEach(() => resetLocatorWithTestPlatform());

/**
 * Every item empty, so a test that fills one field can expect exactly one row.
 */
const noApplicator: ApplicatorPanelProps = {
  logoPath: '',
  fullName: '',
  taxCode: '',
  companyCode: '',
  gs1: '',
  phoneNumber: '',
  email: '',
  legalRepresentation: '',
  zalo: '',
  facebook: '',
  website: '',
  introduction: '',
};
const buyer = { phoneNumber: '', email: '', address: '' };
/**
 * Collects the texts that end in a colon, in document order, so comparing the list checks the
 * order as well as the presence of rows. Panel titles have no colon and stay out; no match gives
 * an empty list, not an error.
 */
const rowLabels = (panel: HTMLElement) => within(panel).queryAllByText(/:$/).map((label) => label.textContent);

describe('CustomerPanel', () => {
  it.each([
    ['a retail buyer with a name', true, 'Lan', ['Khách hàng']],
    ['a named buyer, empty rows too', false, 'Lan', ['Họ tên:', 'Lan', 'SĐT:', 'Email:', 'Địa chỉ:']],
  ])('shows %s', (_, isKhachLe, fullName, texts) => {
    renderWithNavigator(<CustomerPanel isKhachLe={isKhachLe} fullName={fullName} {...buyer} />);
    const panel = screen.getByTestId('customer-panel');
    // getByText throws unless exactly one element matches, so the call is itself the check.
    for (const text of texts) within(panel).getByText(text, { exact: true });
    // The name was passed in, yet a retail buyer's line must not show it.
    if (isKhachLe) expect(within(panel).queryByText('Lan')).toBeNull();
  });

  it('takes no space for a buyer that is neither retail nor named', () => {
    renderWithNavigator(<CustomerPanel isKhachLe={false} fullName="" {...buyer} />);
    expect(screen.queryByTestId('customer-panel')).toBeNull();
  });
});

describe('ApplicatorPanel', () => {
  it('shows no logo for an empty address and only the rows that have values', () => {
    renderWithNavigator(<ApplicatorPanel {...noApplicator} fullName="Harnvale Demo" />);
    const panel = screen.getByTestId('applicator-panel');
    expect(within(panel).queryByTestId('applicator-logo')).toBeNull();
    expect(rowLabels(panel)).toEqual(['Tên:']);
  });

  it('folds its body on a header tap and unfolds it on a second', () => {
    renderWithNavigator(<ApplicatorPanel {...noApplicator} fullName="Harnvale Demo" />);
    const header = screen.getByRole('button', { name: 'Nhà ứng dụng' });
    fireEvent.click(header);
    // Panels start unfolded, so the first tap folds. The attribute changes with the state at once,
    // without waiting for the folding animation.
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('JourneyPanel', () => {
  it('shows a step without a destination with no "Đến:" row, its other rows even when empty', () => {
    // The first step has no destination and the second no place, so the pair shows that only the
    // destination row depends on its value.
    renderWithNavigator(<JourneyPanel steps={[readJourneyStep({ nameRole: 'Xuất kho', zenTag: 'Kho Biên Hoà' }), readJourneyStep({ nameRole: 'Bán hàng', zenTagOutput: 'Cửa hàng Vân' })]} />);
    const [first, second] = screen.getAllByTestId('journey-step');
    expect(rowLabels(first!)).toEqual(['Thời gian:', 'Tại:', 'Người cập nhật:', 'Toạ độ:']);
    expect(rowLabels(second!)).toEqual(['Thời gian:', 'Tại:', 'Đến:', 'Người cập nhật:', 'Toạ độ:']);
  });
});

describe('MSVTPanel', () => {
  it('shows the identification and the map line alone without data items', () => {
    renderWithNavigator(<MSVTPanel data={{ uid: 'M1', identification: '', lat: 0, lng: 0, datas: [] }} />);
    const panel = screen.getByTestId('msvt-panel');
    // The map line is given an empty label here and so adds nothing to the list; its button is
    // looked up by name instead.
    expect(rowLabels(panel)).toEqual(['Định danh:']);
    within(panel).getByRole('button', { name: 'Vị trí bản đồ' });
  });
});
