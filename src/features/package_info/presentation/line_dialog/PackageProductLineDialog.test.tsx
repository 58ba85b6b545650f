/*
 * Renders the line dialog with a fake product source and checks its fetching, its input checks and
 * what it hands back. Each fetch takes the next queued answer and is counted, so a test can script
 * a failure followed by a success. Confirmation and session expiry are observed through mock
 * callbacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpStatusFailure, SessionExpiredFailure, type Result } from '@/core/api/Failure';
import type { IdNameItem } from '@/core/api/IdNameItem';
import { sl } from '@/core/locator/ServiceLocator';
import { renderWithNavigator } from '@/test/renderWithNavigator';
import { ProductInfoUseCase } from '@/features/product_info/domain/ProductInfoUseCase';
import { PackageProductLineDialog } from './PackageProductLineDialog';

const tea = { id: 'p-1', name: 'Trà xanh', nameSearch: 'tra xanh' };
let answers: Array<Result<IdNameItem<string>[]>>;
let asked: number;

beforeEach(() => {
  // A DOM without layout reports 0 for both sizes; fixed ones give measuring code something to
  // work with.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  answers = [];
  asked = 0;
  // Clears registrations left by an earlier test before the fake is registered.
  sl.reset();
  const useCase = {
    getProductInfoList: async () => {
      asked += 1;
      // An unscripted fetch yields an empty list rather than a failure.
      return answers.shift() ?? [];
    },
  } as Pick<ProductInfoUseCase, 'getProductInfoList'> as ProductInfoUseCase;
  sl.registerSingleton(ProductInfoUseCase, useCase);
});

function open(product: IdNameItem<string> | null = null, amount = 1) {
  const actions = { confirm: vi.fn(), expired: vi.fn() };
  renderWithNavigator(<PackageProductLineDialog product={product} amount={amount} onConfirm={actions.confirm} onSessionExpired={actions.expired} />);
  return actions;
}

const productField = () => screen.getByLabelText('Sản phẩm', { exact: true });
/**
 * Takes the last match because a notice opened over the dialog can add a button with the same
 * label, and the later one in the DOM is meant.
 */
const press = (label: string) => fireEvent.click(screen.getAllByRole('button', { name: label }).at(-1)!);

describe('PackageProductLineDialog', () => {
  // The count of 2 shows that a failed fetch is not kept as the product list.
  it('tells a failed product fetch instead of an empty picker, and fetches again on the next tap', async () => {
    answers.push(new HttpStatusFailure('404: Not Found'), [tea]);
    open();
    fireEvent.click(productField());
    await screen.findByText('404: Not Found');
    expect(screen.queryAllByRole('option')).toEqual([]);
    press('Đóng');
    fireEvent.click(productField());
    await screen.findByText('Trà xanh');
    expect(asked).toBe(2);
  });

  it('hands an expired session to the page rather than showing an empty picker', async () => {
    answers.push(new SessionExpiredFailure());
    const actions = open();
    fireEvent.click(productField());
    await waitFor(() => expect(actions.expired).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Trà xanh')).toBeNull();
  });

  // Each row breaks one rule, and the missing callback shows that nothing was handed back.
  it.each([
    ['no product', null, '1', 'Vui lòng chọn sản phẩm.'],
    ['an empty amount', tea, '', 'Vui lòng nhập số lượng.'],
    ['an amount of 0', tea, '0', 'Số lượng phải lớn hơn 0.'],
  ])('stays open with its inputs on %s', async (_, product, amount, notice) => {
    const actions = open(product);
    fireEvent.change(screen.getByLabelText('Số lượng'), { target: { value: amount } });
    press('Xác nhận');
    await screen.findByText(notice);
    expect(actions.confirm).not.toHaveBeenCalled();
  });

  // The amount starts as the number 4 but comes back as the string '12', since converting it is
  // left to the receiver.
  it('hands back the given product and the amount as typed', () => {
    const actions = open(tea, 4);
    expect((productField() as HTMLInputElement).value).toBe('Trà xanh');
    fireEvent.change(screen.getByLabelText('Số lượng'), { target: { value: '12' } });
    press('Xác nhận');
    expect(actions.confirm).toHaveBeenCalledWith(true, tea, '12');
  });
});
