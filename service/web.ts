import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

// The exported web build, served from its directory. Written here rather than taken from a static-file
// plugin, whose dependencies are ES modules only and cannot load in the test runner.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

export type WebRoot = {
  /** Answers a GET or HEAD of a path outside the service's own: a file of the build, else index.html for a page path. */
  serve: (request: FastifyRequest, reply: FastifyReply) => Promise<boolean>;
};

async function fileInside(root: string, relative: string): Promise<{ file: string; size: number } | undefined> {
  const wanted = path.resolve(root, relative);
  try {
    let file = await realpath(wanted);
    let info = await stat(file);
    if (info.isDirectory()) {
      file = await realpath(path.join(file, 'index.html'));
      info = await stat(file);
    }
    const inside = file === root || file.startsWith(root + path.sep);
    return inside && info.isFile() ? { file, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

async function send(reply: FastifyReply, found: { file: string; size: number }): Promise<void> {
  const type = CONTENT_TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  reply.type(type).header('Content-Length', String(found.size));
  // Pages must be fetched again after every export; the bundles' names change with their content.
  if (type.startsWith('text/html')) reply.header('Cache-Control', 'no-cache');
  await reply.send(createReadStream(found.file));
}

export async function openWebRoot(directory: string): Promise<WebRoot | undefined> {
  let root: string;
  try {
    root = await realpath(directory);
    if (!(await stat(root)).isDirectory()) return undefined;
  } catch {
    return undefined;
  }

  return {
    async serve(request, reply) {
      if (request.method !== 'GET' && request.method !== 'HEAD') return false;
      let urlPath: string;
      try {
        urlPath = decodeURIComponent(request.url.split('?')[0] ?? '/');
      } catch {
        return false;
      }
      const segments = urlPath.split('/').filter((segment) => segment !== '');
      // Hidden files and any climbing out of the root are never served.
      if (urlPath.includes('\0') || segments.some((segment) => segment.startsWith('.') || segment.includes('\\'))) {
        return false;
      }
      const found = await fileInside(root, segments.join(path.sep));
      if (found) {
        await send(reply, found);
        return true;
      }
      const isPage = !path.posix.basename(urlPath).includes('.');
      const index = isPage ? await fileInside(root, 'index.html') : undefined;
      if (!index) return false;
      await send(reply, index);
      return true;
    },
  };
}
