/*
 * Drives the amount page through a real controller and navigator: an amount that is not acceptable
 * keeps the operator on the page, a good one reaches the state and opens the next page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ControllerRegistry } from '@/core/state/ControllerRegistry';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { resetLocatorWithTestPlatform } from '@/test/testLocator';
import type { PackageInfo } from '../../package_info/data/PackageInfo';
import type { PackageInfoUseCase } from '../../package_info/domain/PackageInfoUseCase';
import { queuedTracing } from '@/test/stockTestKit';
import { PackingAmountInputPage } from './PackingAmountInputPage';
import { ProductPackingController } from './ProductPackingController';
import { ProductPackingPackageSelectedEvent } from './ProductPackingEvent';

/**
 * Has no product lines, the case in which the default amount is 1.
 */
const bag: PackageInfo = { id: 3, name: 'Bao tải 50 kg', nameSearch: 'bao tai 50 kg', stt: 3, isLock: false, isCombo: false, isEdit: true, detail: [] };

let controller: ProductPackingController;

beforeEach(async () => {
  resetLocatorWithTestPlatform();
  const kit = queuedTracing();
  // The package use case is an empty object, because these tests choose the package by event and
  // load no list.
  controller = new ProductPackingController({ packages: () => ({}) as PackageInfoUseCase, tracing: () => kit.tracing, appState: kit.appState, locate: kit.locate });
  // The package must be chosen before the page is rendered, since the field takes its starting
  // text from the controller's amount at the first render.
  await controller.add(new ProductPackingPackageSelectedEvent(bag));
});

/**
 * Opens the page on top of the list page, with the registry handing out the controller created
 * above, so that the tests can read the very state the page writes to.
 */
function amountPage() {
  const registry = new ControllerRegistry().provide(ProductPackingController, () => controller);
  const harness = renderWithNavigator(<p>list</p>, { packing_amount_input_page: () => <PackingAmountInputPage /> }, 'packing_package_list_page', registry);
  act(() => void harness.navigator.pushNamed('packing_amount_input_page'));
  return { ...harness, field: screen.getByLabelText('Số lượng') as HTMLInputElement };
}

describe('PackingAmountInputPage', () => {
  // "0" gets past the digits pattern and is stopped by the check for a number above 0; the other
  // text already fails the pattern.
  it.each([[''], ['0']])('stays with a warning for the amount "%s"', (text) => {
    const { navigator, field } = amountPage();
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp' }));
    expect(screen.getByText('Vui lòng nhập số lượng.')).toBeInTheDocument();
    // The last entry is the warning lying over the amount page; packing_parent_tag_page is absent,
    // so the page did not go on.
    expect(navigator.names).toEqual(['packing_package_list_page', 'packing_amount_input_page', '']);
    // Still the default, because the refusal comes before the change event is sent.
    expect(controller.state.amount).toBe(1);
  });

  it('opens with the default amount and goes on with the one entered', () => {
    const { navigator, field } = amountPage();
    expect(field.value).toBe('1');
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tiếp' }));
    // The typed "12" arrives as the number 12, and the page name is still that of the amount page.
    expect(controller.state).toMatchObject({ status: 'amountInputChanged', amount: 12, pageName: 'packing_amount_input_page' });
    expect(navigator.names).toEqual(['packing_package_list_page', 'packing_amount_input_page', 'packing_parent_tag_page']);
  });
});
