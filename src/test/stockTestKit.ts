import { vi } from 'vitest';
import { Failure, type Result } from '../core/api/Failure';
import type { JsonObject } from '../core/json/JsonValue';
import { AppState } from '../core/session/AppState';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import type { RfidListItem } from '../controls/rfid/RfidListItem';
import type { DevicePosition } from '../core/ports/PositionSource';
import type { ProductTracingRepository } from '../features/identification/domain/ProductTracingRepository';
import { ProductTracingUseCase } from '../features/identification/domain/ProductTracingUseCase';

/** The warehouse at "Kho Biên Hoà", radius 150 m. */
export const warehouse = { lat: 10.9574, lng: 106.8427 };
export const inside: DevicePosition = { latitude: 10.9575, longitude: 106.8428, isMocked: false };
export const outside: DevicePosition = { latitude: 10.8494, longitude: 106.7537, isMocked: false };

/**
 * The tracing use case over a repository whose stock answers a test queues, recording each
 * request's JSON; the phone's position is `position` at the moment it is taken.
 */
export function queuedTracing() {
  const answers: Array<Result<true>> = [];
  const sent: JsonObject[] = [];
  const write = async (request: { toJson(): JsonObject }): Promise<Result<true>> => {
    sent.push(request.toJson());
    return answers.shift() ?? new Failure('no answer queued');
  };
  const repository: ProductTracingRepository = {
    getProducts: async () => [],
    getProductGroups: async () => [],
    productIdentifier: write,
    productExport: write,
    productImport: write,
    productSelling: write,
    productPacking: write,
  };
  const appState = new AppState();
  appState.refreshToken = 'rt-1';
  appState.guidNhaUngDung = 'nud-1';
  appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 150, ...warehouse });
  const kit = {
    answers,
    sent,
    appState,
    position: inside as DevicePosition | Error,
    locations: 0,
    tracing: new ProductTracingUseCase(repository, new UserLocalDataSource(), appState),
    locate: async (): Promise<DevicePosition> => {
      kit.locations += 1;
      if (kit.position instanceof Error) throw kit.position;
      return kit.position;
    },
  };
  return kit;
}

/** Rows as the editor makes them: the newest first; codes starting "QRMX-" come from a QR scan. */
export function rowsOf(...uids: string[]): RfidListItem[] {
  return uids.map((uid, position) => ({ index: uids.length - position, uid, fromQrScan: uid.startsWith('QRMX-') }));
}

/** Runs the controller's waits to their end. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
}
