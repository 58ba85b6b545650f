/*
 * Puts the statistics controller on real use cases, with hand-written repositories beneath them. A
 * test pushes answers into `lists` and `amounts`, drives the controller, then reads `listRequests`
 * and `amountRequests`. The repositories hold these same arrays, so a test has to push into them;
 * assigning a new array to the kit's property would change nothing. One `AppState` is shared by
 * the controller and both use cases.
 */
import { Failure, type Result } from '@/core/api/Failure';
import type { JsonObject } from '@/core/json/JsonValue';
import { readAccountRole } from '@/core/session/AccountRole';
import { AppState } from '@/core/session/AppState';
import { UserLocalDataSource } from '@/core/session/UserLocalDataSource';
import type { ZenTagListItem } from '@/features/stamps/data/ZenTagListItem';
import type { ZenTagListRequest } from '@/features/stamps/data/ZenTagListRequest';
import { ZenTagUseCase } from '@/features/stamps/domain/ZenTagUseCase';
import type { StorageAmountItem } from '@/features/storage/data/StorageAmountItem';
import { StorageUseCase } from '@/features/storage/domain/StorageUseCase';
import { ProductStorageController } from '@/features/storage/presentation/ProductStorageController';

export const bienHoa: ZenTagListItem = { uid: '04A1B2C3D4E580', identification: 'Kho Biên Hoà' };
export const thuDuc: ZenTagListItem = { uid: '04B7C8D9E0F112', identification: 'Kho Thủ Đức' };
export const rice: StorageAmountItem = { name: 'Gạo ST25', nameSearch: 'gao st25', amount: 12 };
export const tea: StorageAmountItem = { name: 'Trà Ô Long', nameSearch: 'tra o long', amount: 3.5 };

/** A home tile granted by the given role numbers. */
export const tileOf = (...code: number[]) => readAccountRole({ id: code[0] ?? 0, code, name: 'tile', iconHex: '1' });

/**
 * The statistics controller over use cases whose answers a test queues (an `Error` is thrown
 * when the request is made), recording each request's JSON. `role` grants the warehouse
 * tile (40) or the catalogue one (10).
 */
export function storageKit({ role }: { role: 40 | 10 }) {
  const appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  // One tile only: role 40 gives a tile with id 40 and code [40], so the other role stays
  // ungranted.
  appState.grantedRoles = [tileOf(role)];
  const lists: Array<Result<ZenTagListItem[]> | Error> = [];
  const amounts: Array<Result<StorageAmountItem[]> | Error> = [];
  const listRequests: JsonObject[] = [];
  const amountRequests: JsonObject[] = [];
  // Takes the oldest answer, or a `Failure` once the queue is empty. A queued empty list is still
  // an answer, since `??` replaces only null and undefined. The throw happens inside an async
  // method, so the use case sees a rejected promise.
  const next = <T>(queue: Array<Result<T> | Error>): Result<T> => {
    const answer = queue.shift() ?? new Failure('no answer queued');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const zenTags = new ZenTagUseCase(
    {
      getZenTagList: async (request: ZenTagListRequest) => {
        // Recorded before the answer is taken, so a request that ends in a thrown `Error` still
        // shows.
        listRequests.push(request.toJson());
        return next(lists);
      },
      // The writes succeed at once and leave no record.
      activeZenTags: async () => true,
      issueZenTags: async () => true,
      importZenTags: async () => true,
    },
    new UserLocalDataSource(),
    appState,
  );
  const storage = new StorageUseCase(
    {
      getAmountProductStorage: async (request) => {
        amountRequests.push(request.toJson());
        return next(amounts);
      },
    },
    appState,
  );
  // The use cases go in as functions, each returning the one instance built above.
  const controller = new ProductStorageController({ storage: () => storage, zenTags: () => zenTags, appState });
  return { appState, lists, amounts, listRequests, amountRequests, controller };
}
