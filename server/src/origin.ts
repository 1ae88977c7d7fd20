import type { FastifyInstance } from 'fastify';

/**
 * Where learners reach this server, as the links it sends begin: PUBLIC_ORIGIN, else the address it
 * listens on. Never a request's Host, which whoever sends the request chooses.
 */
export function publicOrigin(app: FastifyInstance): string {
  const { publicOrigin: configured, host, port } = app.ctx.config;
  if (configured) return configured;
  const bound = app.server.address();
  const at = bound && typeof bound === 'object' ? bound : { address: host, port };
  return `http://${linkHost(at.address)}:${at.port}`;
}

// An address of every interface names no machine in a link: this machine's own name stands in.
const linkHost = (address: string) => (address === '0.0.0.0' || address === '::' ? 'localhost' : address.includes(':') ? `[${address}]` : address);
