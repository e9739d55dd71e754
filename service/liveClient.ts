// Test support: a raw client of the live channel that records every message it is sent.
import { WebSocket } from 'ws';

import { snapshotRecorder, type SnapshotRecorder } from '../platform/liveDatabase/snapshotRecorder';
import type { LiveDoc } from './liveStore';

/**
 * One shape covers each kind of answer: `docs` for collections and groups, `doc` for a single
 * document, `message` for errors. Hence the optional fields; an error about a binary message
 * carries no `sub`.
 */
export type LiveMessage = {
  sub?: number;
  type?: string;
  docs?: LiveDoc[];
  doc?: { id: string; exists: boolean; data: Record<string, unknown> | null };
  message?: string;
};

export type LiveClient = {
  messages: SnapshotRecorder<LiveMessage>;
  subscribe: (
    sub: number,
    kind: 'collection' | 'collectionGroup' | 'document',
    collection: string,
    id?: string,
  ) => void;
  close: () => Promise<void>;
};

/** Connects to the channel of the service at `baseUrl` (http://host:port). */
export async function connectLive(baseUrl: string): Promise<LiveClient> {
  const socket = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/live`);
  const messages = snapshotRecorder<LiveMessage>();
  // Attached before the connection opens, so no early message can slip past the recorder.
  socket.on('message', (raw) => messages.push(JSON.parse(String(raw)) as LiveMessage));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    messages,
    subscribe: (sub, kind, collection, id) =>
      socket.send(
        JSON.stringify(
          kind === 'document'
            ? { op: 'subscribe', sub, kind, collection, id }
            : { op: 'subscribe', sub, kind, collection },
        ),
      ),
    close: () =>
      new Promise((resolve) => {
        // A socket that is already closed emits no further `close` event, so waiting for one would
        // hang the caller.
        if (socket.readyState === socket.CLOSED) return resolve();
        socket.once('close', () => resolve());
        socket.close();
      }),
  };
}
