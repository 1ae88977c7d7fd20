import { config, onBackend } from '../config';
import { HttpError, httpGet } from './http';
import { definePort } from './port';

export interface ConnectivityPort {
  /** True when the back end answers at all (any status) within the time-out. */
  probe(timeoutMs?: number): Promise<boolean>;
}

export const webConnectivity: ConnectivityPort = {
  async probe(timeoutMs = 3000) {
    try {
      await httpGet(onBackend(config.healthUrl), { timeoutMs });
      return true;
    } catch {
      return false;
    }
  },
};

export const connectivityPort = definePort<ConnectivityPort>(webConnectivity);

export function probeConnection(timeoutMs?: number): Promise<boolean> {
  return connectivityPort.get().probe(timeoutMs);
}

export function createFakeConnectivity(online = true): ConnectivityPort & { online: boolean; probes: number } {
  const fake = {
    online,
    probes: 0,
    async probe() {
      fake.probes++;
      return fake.online;
    },
  };
  return fake;
}

// ---------------------------------------------------------------------------------------
// Name lookup. A browser cannot resolve host names, so the stand-in asks the probe address
// instead: any answer counts as one address, a network failure as a socket error. Like a real
// lookup it cannot tell a network that answers but carries nothing.

export interface InternetAddress {
  host: string;
  /** The address's bytes; the stand-in has none to give and answers 0.0.0.0. */
  rawAddress: Uint8Array;
}

/** The lookup could not reach a resolver (no network). */
export class SocketException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketException';
  }
}

export interface HostLookupPort {
  lookup(host: string): Promise<InternetAddress[]>;
}

export function createProbeLookup(probeUrl: () => string = () => onBackend(config.probeUrl), timeoutMs = 5000): HostLookupPort {
  return {
    async lookup(host) {
      try {
        await httpGet(probeUrl(), { timeoutMs });
      } catch (e) {
        if (e instanceof HttpError) throw new SocketException(`Failed host lookup: '${host}' (${e.message})`);
        throw e;
      }
      return [{ host, rawAddress: new Uint8Array(4) }];
    },
  };
}

export const hostLookupPort = definePort<HostLookupPort>(createProbeLookup());

/** Each lookup waits until the test answers it. */
export function createFakeHostLookup() {
  const pending: { host: string; resolve(a: InternetAddress[]): void; reject(e: unknown): void }[] = [];
  const port: HostLookupPort = {
    lookup: (host) => new Promise((resolve, reject) => pending.push({ host, resolve, reject })),
  };
  const next = () => {
    const p = pending.shift();
    if (!p) throw new Error('no lookup is waiting');
    return p;
  };
  return {
    port,
    pending,
    online() {
      const p = next();
      p.resolve([{ host: p.host, rawAddress: new Uint8Array([192, 0, 2, 1]) }]);
    },
    offline() {
      next().reject(new SocketException('Failed host lookup'));
    },
    answer(addresses: InternetAddress[]) {
      next().resolve(addresses);
    },
    failOther(error: unknown) {
      next().reject(error);
    },
  };
}
