/*
 * Holds the locator's registrations and the features' root controllers against two reference lists
 * kept by hand, `table` and `rootOrder`. A group of names is checked by cutting the reference list
 * down to the names the group has, which gives the order they must stand in. The first part reads
 * the declared rows without touching the locator. The second runs `configureDependencies` on the
 * shared locator over a test platform and looks at what came of it: order, lifetimes, a failing
 * start and a user who outlasts a restart.
 */
import { describe, expect, it } from 'vitest';
import { FileUseCase } from '../core/file/FileUseCase';
import { GatewayRemoteDataSource } from '../core/gateway/GatewayRemoteDataSource';
import { GatewayUseCase } from '../core/gateway/GatewayUseCase';
import { createUserInfo } from '../core/session/UserInfo';
import { UserLocalDataSource } from '../core/session/UserLocalDataSource';
import { MemoryStorage } from '../platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../platform/preferences/StorageBackedPreferences';
import { AesGcmSecureStore } from '../platform/secure_store/AesGcmSecureStore';
import { resetLocatorWithTestPlatform } from '../test/testLocator';
import { UserRemoteDataSource } from '../features/session/data/UserRemoteDataSource';
import { UserRemoteDataSourceImpl } from '../features/session/data/UserRemoteDataSourceImpl';
import { UserRepository } from '../features/session/domain/UserRepository';
import { UserUseCase } from '../features/session/domain/UserUseCase';
import { AuthUseCase } from '../features/auth/domain/AuthUseCase';
import { MSVTRemoteDataSource } from '../features/farm/data/MSVTRemoteDataSource';
import { MSVTRemoteDataSourceImpl } from '../features/farm/data/MSVTRemoteDataSourceImpl';
import { MSVTRepository } from '../features/farm/domain/MSVTRepository';
import { MSVTUseCase } from '../features/farm/domain/MSVTUseCase';
import { HomeMenuActions } from '../features/home/presentation/HomeMenuActions';
import { configureDependencies, coreRegistrations } from './configureDependencies';
import { appFeatures } from './features';
import { ControllerRegistry } from '../core/state/ControllerRegistry';
import { installAllFeatures } from '../test/installAllFeatures';
import { sl, type RegistrationKind } from '../core/locator/ServiceLocator';

// Every feature's chunk, imported while the file loads rather than in a test: their first import
// transforms most of the app, which on a busy machine takes longer than a test may.
await Promise.all(appFeatures.map((feature) => feature.load()));

// The registration table, in its order. Rows are registered as their features are built; whatever
// is registered must follow this order with these kinds.
const table: ReadonlyArray<readonly [string, RegistrationKind]> = [
  ['UserLocalDataSource', 'singleton'],
  ['PreferencesStore', 'awaited'],
  ['HttpClientFactory', 'lazySingleton'],
  ['ProductGroupStore', 'lazySingleton'],
  ['GatewayRemoteDataSource', 'factory'],
  ['GatewayRepository', 'factory'],
  ['BaseUrlStore', 'singleton'],
  ['CustomerRemoteDataSource', 'factory'],
  ['ZenTagRemoteDataSource', 'factory'],
  ['FileRemoteDataSource', 'factory'],
  ['UserRemoteDataSource', 'factory'],
  ['DemoResetRemoteDataSource', 'factory'],
  ['AppState', 'singleton'],
  ['StorageRemoteDataSource', 'factory'],
  ['ProductTracingDataSource', 'factory'],
  ['ProductInfoDataSource', 'factory'],
  ['RFIDsRemoteDataSource', 'factory'],
  ['ProductInfoRepository', 'factory'],
  ['StorageRepository', 'factory'],
  ['ProductTracingRepository', 'factory'],
  ['ZenTagRepository', 'factory'],
  ['ZenTagUseCase', 'lazySingleton'],
  ['GatewayUseCase', 'lazySingleton'],
  ['FileRepository', 'factory'],
  ['ProductTracingViewRemoteDataSource', 'factory'],
  ['UserRepository', 'factory'],
  ['PackageInfoDataSource', 'factory'],
  ['FileUseCase', 'factory'],
  ['MSVTRemoteDataSource', 'factory'],
  ['PackageInfoRepository', 'factory'],
  ['ProductTracingUseCase', 'lazySingleton'],
  ['ApplicatorRemoteDataSource', 'factory'],
  ['CustomerRepository', 'factory'],
  ['MSVTRepository', 'factory'],
  ['ProductInfoUseCase', 'lazySingleton'],
  ['DemoResetRepository', 'factory'],
  ['UserUseCase', 'lazySingleton'],
  ['RFIDsRepository', 'factory'],
  ['AuthUseCase', 'lazySingleton'],
  ['StorageUseCase', 'lazySingleton'],
  ['ProductTracingViewRepository', 'factory'],
  ['CustomerUseCase', 'lazySingleton'],
  ['ApplicatorRepository', 'factory'],
  ['MSVTUseCase', 'lazySingleton'],
  ['RFIDsUseCase', 'lazySingleton'],
  ['PackageInfoUseCase', 'lazySingleton'],
  ['DemoResetUseCase', 'lazySingleton'],
  ['HomeMenuActions', 'lazySingleton'],
  ['ProductTracingViewUseCase', 'lazySingleton'],
  ['ApplicatorUseCase', 'lazySingleton'],
];

// The root view's controllers, in its order; whatever the features provide must follow it.
const rootOrder = [
  'ResetDataController',
  'AuthController',
  'HomeController',
  'LoginController',
  'ImportRFIDController',
  'CreateProductController',
  'DetailEditProductController',
  'LVProductController',
  'PTIdentifierController',
  'CreatePackageController',
  'DetailEditPackageController',
  'LVPackageController',
  'ProductPackingController',
  'ProductImportController',
  'ProductExportController',
  'ProductExSellingController',
  'CreateCustomerController',
  'MasterTracingViewController',
  'DetailTracingViewController',
  'ImportZenTagController',
  'IssueZenTagController',
  'ActiveZenTagController',
  'ProductStorageController',
  'ActiveObjectZTController',
];

/** The names of the list in the order of `order`, keeping only those the list has. */
const inOrder = (names: readonly string[], order: readonly string[]) => order.filter((name) => names.includes(name));

describe('registration table', () => {
  it('has every row of the shell and of each feature in the order and with the kinds of the table', async () => {
    // The shell's rows are one group and each feature's rows another. Order is checked inside a
    // group, not from one group to the next, since features are installed separately.
    const groups = [coreRegistrations, ...(await Promise.all(appFeatures.map((feature) => feature.load()))).map((contents) => contents.registrations)];
    const kinds = new Map(table);
    for (const rows of groups) {
      const names = rows.map((row) => row.name);
      // One comparison finds three mistakes. Swapped rows differ from the table's order; a name
      // the table lacks is dropped by `inOrder`, so the lists differ in length; and a name
      // repeated in the group, such as A, A, comes back as a single A. A new registration
      // therefore needs its row in `table` at the right place.
      expect(names).toEqual(inOrder(names, table.map(([name]) => name)));
      // The name stands on both sides so that a failure shows which row has the wrong kind.
      for (const row of rows) expect([row.name, row.kind]).toEqual([row.name, kinds.get(row.name)]);
    }
    const all = groups.flat().map((row) => row.name);
    // Finds a name registered by two groups, which the check of single groups cannot see.
    expect(new Set(all).size).toBe(all.length);
  });

  it('has the features provide their root controllers in the root view\'s order, creating none of them yet', async () => {
    const provisions = (await Promise.all(appFeatures.map((feature) => feature.load()))).flatMap((contents) => contents.controllers);
    // Providing hands over the recipes for the controllers; the last expectation below relies on
    // nothing having been built by it.
    const registry = new ControllerRegistry().provideAll(provisions);
    const provided = registry.provided();
    for (const contents of await Promise.all(appFeatures.map((feature) => feature.load()))) {
      // Matched by class name, so renaming a controller class means changing `rootOrder` too.
      const names = contents.controllers.map(({ type }) => type.name);
      expect(names).toEqual(inOrder(names, rootOrder));
    }
    // Names these four as required, in whatever order and with others beside them. Without it,
    // features that provide no controllers would pass the loop above.
    expect(provided).toEqual(expect.arrayContaining(['ResetDataController', 'AuthController', 'HomeController', 'LoginController']));
    // Asked last, so that it also covers `provided()`: listing the names must not create a
    // controller either.
    expect(provisions.some(({ type }) => registry.isCreated(type))).toBe(false);
  });
});

// `sl` is one locator shared by these tests, so each of them begins by resetting it; registrations
// of the test before would otherwise still be there.
describe('configureDependencies', () => {
  it('registers the shell\'s rows in the order and with the kinds of the table', async () => {
    resetLocatorWithTestPlatform();
    // Resolves to the very locator passed in, not to a new one.
    await expect(configureDependencies(sl)).resolves.toBe(sl);
    const tableNames = new Set(table.map(([name]) => name));
    // Names outside the table are put aside first, so that they do not disturb the comparison.
    const registered = sl.registrations().filter(({ name }) => tableNames.has(name));
    // No feature is installed in this test, so the table is cut down to the rows found. What is
    // compared is their order and kind, not whether the table is complete.
    const expected = table.filter(([name]) => registered.some((row) => row.name === name)).map(([name, kind]) => ({ name, kind }));
    expect(registered).toEqual(expected);
    // Two empty lists would be equal as well; this makes sure that something was registered.
    expect(registered.map(({ name }) => name)).toContain('PreferencesStore');
  });

  it('fails when the preferences store cannot be opened', async () => {
    // The preferences store is the table's one awaited row. Its failure has to reach the caller
    // with its own message, not be swallowed or put off until the first lookup.
    resetLocatorWithTestPlatform({ openPreferences: () => Promise.reject(new Error('storage refused')) });
    await expect(configureDependencies(sl)).rejects.toThrow('storage refused');
  });

  it('builds a new data source at every lookup and one use case for all', async () => {
    resetLocatorWithTestPlatform();
    await configureDependencies(sl);
    // Most of the classes looked up below are registered by features, so the shell's rows would
    // not be enough.
    await installAllFeatures(sl);
    // A factory row builds at each lookup, so two lookups differ; a lazy singleton, as on the next
    // line, is built once and then handed out again.
    expect(sl.get(GatewayRemoteDataSource)).not.toBe(sl.get(GatewayRemoteDataSource));
    expect(sl.get(GatewayUseCase)).toBe(sl.get(GatewayUseCase));
    expect(sl.get(UserRemoteDataSource)).not.toBe(sl.get(UserRemoteDataSource));
    // Looked up by the general class, answered by the implementation registered for it.
    expect(sl.get(UserRemoteDataSource)).toBeInstanceOf(UserRemoteDataSourceImpl);
    expect(sl.get(UserRepository)).not.toBe(sl.get(UserRepository));
    expect(sl.get(UserUseCase)).toBe(sl.get(UserUseCase));
    expect(sl.get(MSVTRemoteDataSource)).toBeInstanceOf(MSVTRemoteDataSourceImpl);
    expect(sl.get(MSVTRepository)).not.toBe(sl.get(MSVTRepository));
    // The type argument is widened to `object` because the three classes have no common type that
    // the loop could use.
    for (const useCase of [AuthUseCase, MSVTUseCase, HomeMenuActions]) expect(sl.get<object>(useCase)).toBe(sl.get<object>(useCase));
  });

  it('builds a new file use case at every lookup, the one use case that is a factory', async () => {
    resetLocatorWithTestPlatform();
    await configureDependencies(sl);
    // Found without installing the features, as its row belongs to the shell. The table's other
    // use cases are lazy singletons.
    expect(sl.get(FileUseCase)).not.toBe(sl.get(FileUseCase));
  });

  it('has the stored user readable, synchronously, when it completes', async () => {
    // Kept outside the platform object so that it outlives the locator: both starts below open
    // their preferences over this same storage, as an app does after a restart.
    const storage = new MemoryStorage();
    // The preferences are opened anew at each start, while the secure store is one instance for
    // both, so that the second start can read what the first one wrote.
    const platform = { openPreferences: () => StorageBackedPreferences.open(storage), secureStore: AesGcmSecureStore.inMemory() };
    resetLocatorWithTestPlatform(platform);
    await configureDependencies(sl);
    await sl.get(UserLocalDataSource).saveUser(createUserInfo({ fullName: 'An', token: 'secret-token' }));
    // Looks at the raw stored text: the token must not stand there in plain form.
    expect(storage.getItem('user_information')).not.toContain('secret-token');

    // The second start. Resetting drops the data source that saved the user, so what is read next
    // has to come from storage and not from its memory.
    resetLocatorWithTestPlatform(platform);
    await configureDependencies(sl);
    // No `await` on purpose: `readUser` must give the user itself, since a promise would not match
    // these fields.
    expect(sl.get(UserLocalDataSource).readUser()).toMatchObject({ fullName: 'An', token: 'secret-token' });
  });
});
