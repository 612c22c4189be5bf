import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export type LinkState = 'up' | 'down' | 'stalled';

/**
 * A network link between the browser and the server that a test can cut or stall: "down" drops each
 * connection as it comes, "stalled" accepts it and never answers. `dropAfter` cuts the link by
 * itself after that many answered requests for pack files.
 */
export interface Link {
  url: string;
  state: LinkState;
  dropAfter: number;
  packServed: number;
  close(): Promise<void>;
}

export async function startLink(target: string): Promise<Link> {
  const to = new URL(target);
  const sockets = new Set<Socket>();
  const link: Link = {
    url: '',
    state: 'up',
    dropAfter: Infinity,
    packServed: 0,
    close: () => new Promise<void>((resolve) => {
      for (const s of sockets) s.destroy();
      server.close(() => resolve());
    }),
  };
  const server = http.createServer((req, res) => {
    if (link.state === 'up' && req.url?.startsWith('/pack/') && ++link.packServed > link.dropAfter) link.state = 'down';
    if (link.state === 'down') return void req.socket.destroy();
    if (link.state === 'stalled') return;
    const forward = http.request({ host: to.hostname, port: to.port, path: req.url, method: req.method, headers: req.headers }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    forward.on('error', () => req.socket.destroy());
    req.pipe(forward);
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Keep-alive sockets would carry requests past a cut; every request gets a connection of its own.
  server.keepAliveTimeout = 1;
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  link.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  return link;
}
