/*
 * Serves pictures and clips from the assets folder, and uploads from the server's state, all out
 * of memory. The three routes differ only in where they look and how long a reply may be cached;
 * each throws a 404 for an unknown name and otherwise leaves the reply, byte ranges included, to
 * sendBytes.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { notFound } from './errors';
import type { UploadedFile } from './form';
import { sniffPicture } from './form';
import type { ServerState } from './state';
import { takeId } from './state';

const assetsRoot = path.resolve(__dirname, '../assets');

type Asset = { mimetype: string; data: Buffer };

const typesByExtension: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webm: 'video/webm' };

let assets: Map<string, Asset> | undefined;

// The committed pictures and clips, read once on first use.
export function bundledAssets(): Map<string, Asset> {
  // Files added to the folders after the first load are not seen until a restart.
  if (assets) return assets;
  assets = new Map();
  for (const folder of ['pictures', 'clips']) {
    if (!existsSync(path.join(assetsRoot, folder))) continue;
    for (const file of readdirSync(path.join(assetsRoot, folder))) {
      // Files with an extension outside the table are skipped; the lookup is case-sensitive, so
      // 'a.PNG' is skipped too.
      const mimetype = typesByExtension[path.extname(file).slice(1)];
      if (mimetype)
        assets.set(`/media/${folder}/${file}`, {
          mimetype,
          data: readFileSync(path.join(assetsRoot, folder, file)),
        });
    }
  }
  return assets;
}

// Keeps an uploaded picture in memory and gives the path it is served at; undefined when it is no picture.
export function keepUpload(state: ServerState, file: UploadedFile): string | undefined {
  const kind = sniffPicture(file);
  if (!kind) return undefined;
  // The name comes from a fresh id and the sniffed type, never from the client's file name.
  const name = `${takeId(state, 'upload')}.${kind.extension}`;
  state.uploads.set(name, { mimetype: kind.mimetype, data: file.data });
  return `/media/uploads/${name}`;
}

// Whole or partial content: video players ask for byte ranges to seek.
export function sendBytes(request: FastifyRequest, reply: FastifyReply, asset: Asset, cacheControl: string) {
  const size = asset.data.length;
  reply.header('content-type', asset.mimetype);
  reply.header('accept-ranges', 'bytes');
  reply.header('cache-control', cacheControl);
  reply.header('x-content-type-options', 'nosniff');
  const range = request.headers.range;
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!range) return reply.code(200).send(asset.data);
  if (match && (match[1] !== '' || match[2] !== '')) {
    // With no first number the range counts from the end: for 1000 bytes, 'bytes=-200' gives 800
    // to 999. Asking for the last 5000 gives -4000, which the next steps raise to 0.
    let start = match[1] === '' ? size - Number(match[2]) : Number(match[1]);
    let end = match[1] === '' || match[2] === '' ? size - 1 : Number(match[2]);
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // Fails for a start at or past the end, and for any range of an empty file; both fall through
    // to the 416 below.
    if (start <= end && start < size) {
      reply.header('content-range', `bytes ${start}-${end}/${size}`);
      // The end of a range is inclusive but subarray's is not, hence the added one: 0 to 99 sends
      // 100 bytes.
      return reply.code(206).send(asset.data.subarray(start, end + 1));
    }
  }
  reply.header('content-range', `bytes */${size}`);
  return reply.code(416).send();
}

export function mediaRoutes(app: FastifyInstance, state: ServerState) {
  app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
    const asset = bundledAssets().get(`/media/pictures/${request.params.name}`);
    if (!asset) throw notFound('No such picture.');
    return sendBytes(request, reply, asset, 'public, max-age=3600');
  });

  app.get<{ Params: { name: string } }>('/media/clips/:name', async (request, reply) => {
    const asset = bundledAssets().get(`/media/clips/${request.params.name}`);
    if (!asset) throw notFound('No such clip.');
    return sendBytes(request, reply, asset, 'public, max-age=3600');
  });

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const upload = state.uploads.get(request.params.name);
    if (!upload) throw notFound('No such picture.');
    // Each upload gets a new name, so what is served under one never changes.
    return sendBytes(request, reply, upload, 'public, max-age=31536000, immutable');
  });
}
