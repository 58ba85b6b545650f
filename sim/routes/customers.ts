import { randomUUID } from 'node:crypto';
import { expired, fail, ok } from '../envelope';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';
import { customersOf } from '../store/customers';
import { jsonObjectOf } from './warehouse';

export const customerNameMissingMessage = 'Tên khách hàng không được để trống';

const textOr = (value: unknown, fallback: string): string | null => (value === undefined || value === null ? fallback : typeof value === 'string' ? value : null);

/**
 * The applicator's customers, in the shared `customers` slice:
 * - system POST /api/System/GetListCustomer {"typeLanguage", "refreshToken", "guidNhaUngDung"}: the session applicator's customers.
 * - system POST /api/System/UpdateCustomer {"refreshToken", "guidNhaUngDung", "fullName", "phoneNumber", "email", "address"}:
 *   a new customer; "data" holds its new id. A blank name is refused.
 */
export const customerRoutes: SimRouteModule = (sim) => {
  sim.app.post(sim.path('system', '/api/System/GetListCustomer'), async (c) => {
    const session = sessionsOf(sim).byRefreshToken((await jsonObjectOf(c)).refreshToken);
    if (!session) return c.json(expired());
    return c.json(ok(customersOf(sim.store, session.user.applicatorId)));
  });

  sim.app.post(sim.path('system', '/api/System/UpdateCustomer'), async (c) => {
    const body = await jsonObjectOf(c);
    const session = sessionsOf(sim).byRefreshToken(body.refreshToken);
    if (!session) return c.json(expired());
    const fullName = textOr(body.fullName, '');
    const phoneNumber = textOr(body.phoneNumber, '');
    const email = textOr(body.email, '');
    const address = textOr(body.address, '');
    if (phoneNumber === null || email === null || address === null || fullName === null) return c.json(fail('Dữ liệu không hợp lệ'));
    if (fullName.trim() === '') return c.json(fail(customerNameMissingMessage));
    const id = randomUUID();
    customersOf(sim.store, session.user.applicatorId).push({ id, fullName, phoneNumber, email, address });
    return c.json(ok([id]));
  });
};
