/*
 * Takes the app's file code through upload, path lookup, download and deletion against the
 * simulator's in-memory media service. mediaService wires the real use case, repository and data
 * source to a fetch that calls the simulator directly, and adds a plain get for the served bytes.
 * The ids from an upload feed the lookup, whose paths feed the download, so the steps of the first
 * test depend on one another.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrlDataKey } from '../../src/core/base_url/BaseUrlDataKey';
import { BaseUrlStore } from '../../src/core/base_url/BaseUrlStore';
import { FileRemoteDataSourceImpl } from '../../src/core/file/FileRemoteDataSourceImpl';
import { FileRepositoryImpl } from '../../src/core/file/FileRepositoryImpl';
import { FileUseCase } from '../../src/core/file/FileUseCase';
import { HttpClientFactory } from '../../src/core/http/HttpClientFactory';
import { AppState } from '../../src/core/session/AppState';
import { MemoryStorage } from '../../src/platform/preferences/MemoryStorage';
import { StorageBackedPreferences } from '../../src/platform/preferences/StorageBackedPreferences';
import { storedFileSeeds } from '../fixtures/storedFiles';
import { createSimApp } from '../server';

// The app's own file service against the simulator, with the simulator's app as the fetch.
async function mediaService() {
  const { app, sim } = createSimApp({ allowedOrigins: ['*'] });
  const http = new HttpClientFactory(async (url, init) => app.request(url, init));
  const baseUrls = new BaseUrlStore(await StorageBackedPreferences.open(new MemoryStorage()), false);
  // The data source takes its address from this store, so the media URL has to be saved before the
  // first file call.
  await baseUrls.saveBaseUrl(BaseUrlDataKey.API_MEDIA_BASE_URL, 'http://sim.test/media');
  const appState = new AppState();
  // This value comes back as the "guidUser" field of the upload form checked below.
  appState.refreshToken = 'refresh-1';
  const files = new FileUseCase(new FileRepositoryImpl(new FileRemoteDataSourceImpl(http, baseUrls)), appState);
  // The paths GetInfo answers are relative to the media prefix, so it is added here.
  const get = (path: string) => app.request(`http://sim.test/media/${path}`);
  return { sim, files, get };
}

const picture = (name: string, bytes: number[]) => new File([new Uint8Array(bytes)], name, { type: 'image/png' });

describe('the simulated media service', () => {
  it('stores uploads, names their paths, serves their bytes and forgets deleted ones', async () => {
    const { sim, files, get } = await mediaService();
    const uploaded = await files.upload(new Map([['một.png', picture('một.png', [1, 2, 3])], ['b.png', picture('b.png', [4])]]));
    // upload returns either a list or a failure. Throwing narrows the type and shows the failure's
    // message.
    if (!Array.isArray(uploaded)) throw new Error(uploaded.message);
    const ids = uploaded.map((file) => file.id);
    expect(ids).toHaveLength(2);
    // The log holds the multipart form as a list of fields in the order sent, with a file reduced
    // to name, size in bytes and type.
    expect(sim.requests.at(-1)?.body).toEqual([
      { name: 'guidUser', value: 'refresh-1' },
      { name: 'isRegister', value: '0' },
      { name: 'folderProject', value: '' },
      { name: 'files', file: 'một.png', size: 3, type: 'image/png' },
      { name: 'files', file: 'b.png', size: 1, type: 'image/png' },
    ]);

    // The ids are asked in reverse with an unknown one between them. The answer keeps the order
    // asked and skips the unknown, so paths[1] belongs to ids[0], the file with the bytes 1, 2, 3.
    const paths = await files.getInfo([ids[1]!, 'unknown', ids[0]!]);
    expect(paths).toEqual([`files/${ids[1]}/b.png`, `files/${ids[0]}/${encodeURIComponent('một.png')}`]);
    const served = await get(paths[1]!);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([1, 2, 3]);

    expect(await files.deleteFile([ids[0]!, 'unknown'])).toEqual([ids[0]]);
    expect(await files.getInfo([ids[0]!])).toEqual([]);
    // The path was obtained before the deletion, so it is well formed and fails only because its
    // id is gone.
    expect((await get(paths[1]!)).status).toBe(404);
  });

  it('holds the seeded pictures again after a reset', async () => {
    const { sim, files, get } = await mediaService();
    const [first] = storedFileSeeds;
    expect(await files.deleteFile([first!.id])).toEqual([first!.id]);
    // The reset empties the map and loads the seeds under their fixed ids, so the id deleted above
    // can be looked up again.
    sim.reset();
    const [path] = await files.getInfo([first!.id]);
    const served = await get(path!);
    expect(served.status).toBe(200);
    // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 identify
    // it.
    expect([...new Uint8Array(await served.arrayBuffer()).slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });
});
