import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { ok } from '../envelope';
import { storedFileSeeds } from '../fixtures/storedFiles';
import type { SimRouteModule } from '../SimContext';
import { servicePrefix } from '../services';

interface StoredFile {
  readonly id: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const contentTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  webm: 'video/webm',
  mp4: 'video/mp4',
};

function contentTypeOf(fileName: string): string {
  return contentTypes[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** Where a stored file is served, below the media prefix: what GetInfo answers for it. */
export function storedFilePath(file: { readonly id: string; readonly fileName: string }): string {
  return `files/${file.id}/${encodeURIComponent(file.fileName)}`;
}

function fileIdsOf(body: unknown): string[] {
  const ids = (body as { fileIDs?: unknown } | null)?.fileIDs;
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The media service, files kept in memory:
 * - POST /api/File/UploadFile (multipart "guidUser", "isRegister", "folderProject", "files"...):
 *   stores each file under a new id; "data" is one {"id", "fileName", "url", "fileSize"} per file.
 * - POST /api/File/GetInfo {"fileIDs"}: the path of each known id, in the order asked; unknown ids
 *   are left out, so an answer may have an empty "data".
 * - POST /api/File/Delete {"fileIDs"}: forgets the known ids and answers them.
 * - GET /files/<id>/<name>: the stored bytes.
 */
export const fileRoutes: SimRouteModule = (sim) => {
  const files = new Map<string, StoredFile>();
  sim.onReset(() => {
    files.clear();
    for (const seed of storedFileSeeds) {
      const bytes = new Uint8Array(readFileSync(new URL(`../fixtures/${seed.fixture}`, import.meta.url)));
      files.set(seed.id, { id: seed.id, fileName: seed.fileName, contentType: contentTypeOf(seed.fileName), bytes });
    }
  });

  sim.app.post(sim.path('media', '/api/File/UploadFile'), async (c) => {
    const form = await c.req.formData();
    const stored: StoredFile[] = [];
    for (const entry of form.getAll('files')) {
      if (typeof entry === 'string') continue;
      const file: StoredFile = {
        id: randomUUID(),
        fileName: entry.name,
        contentType: entry.type || contentTypeOf(entry.name),
        bytes: new Uint8Array(await entry.arrayBuffer()),
      };
      files.set(file.id, file);
      stored.push(file);
    }
    return c.json(ok(stored.map((file) => ({ id: file.id, fileName: file.fileName, url: storedFilePath(file), fileSize: file.bytes.length }))));
  });

  sim.app.post(sim.path('media', '/api/File/GetInfo'), async (c) => {
    const ids = fileIdsOf(await c.req.json().catch(() => null));
    const known = ids.map((id) => files.get(id)).filter((file) => file !== undefined);
    return c.json(ok(known.map(storedFilePath)));
  });

  sim.app.post(sim.path('media', '/api/File/Delete'), async (c) => {
    const ids = fileIdsOf(await c.req.json().catch(() => null));
    return c.json(ok(ids.filter((id) => files.delete(id))));
  });

  sim.app.get(`${servicePrefix.media}/files/:id/:name`, (c) => {
    const file = files.get(c.req.param('id'));
    if (!file || encodeURIComponent(file.fileName) !== encodeURIComponent(c.req.param('name'))) return c.notFound();
    return c.body(file.bytes, 200, { 'Content-Type': file.contentType, 'Cache-Control': 'private, max-age=3600' });
  });
};
