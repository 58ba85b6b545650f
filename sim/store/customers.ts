/*
 * Keeps each applicator's customers in the simulator's store, starting from two seeded ones.
 * Callers go through customersOf, which hands out the stored array itself, so whatever they add to
 * it is kept.
 */
import { slice, type SimStore } from '../SimStore';
import { simUsers } from '../fixtures/users';
import type { StampBuyer } from './stamps';

/** A customer of an applicator, in the keys the app sends and reads. */
export type CustomerRecord = StampBuyer;

/**
 * Evaluated on import, so removing this user from the fixtures makes loading the module throw.
 */
const harnvaleDemo = simUsers.find((user) => user.username === 'quanly')!.applicatorId;

const seedCustomers: ReadonlyArray<readonly [string, CustomerRecord]> = [
  [harnvaleDemo, { id: 'KH-0001', fullName: 'Cửa hàng Thực phẩm Xanh', phoneNumber: '0283812345', email: 'xanh@thucpham.example', address: '12 Lê Lợi, Quận 1, TP. Hồ Chí Minh' }],
  [harnvaleDemo, { id: 'KH-0002', fullName: 'Đặng Thị Hoa', phoneNumber: '0912345678', email: '', address: 'Biên Hoà, Đồng Nai' }],
];

/** Every applicator's customers, oldest first. */
export const customersSlice = slice('customers', () => {
  const byApplicator = new Map<string, CustomerRecord[]>();
  // Each seed is copied, so changing a stored customer leaves the seed as it was.
  for (const [applicatorId, customer] of seedCustomers) byApplicator.set(applicatorId, [...(byApplicator.get(applicatorId) ?? []), { ...customer }]);
  return byApplicator;
});

export function customersOf(store: SimStore, applicatorId: string): CustomerRecord[] {
  const all = store.get(customersSlice);
  const list = all.get(applicatorId) ?? [];
  // Stores the new empty list for an applicator without customers; otherwise additions to it would
  // be lost.
  all.set(applicatorId, list);
  return list;
}
