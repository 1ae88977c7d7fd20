import { config, onBackend } from '../config';
import { httpGet } from './http';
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
