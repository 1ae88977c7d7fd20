/*
 * Runs both connectivity probes against a fake HTTP port and reads the result from the shared
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { CheckConnection, CheckConnectionVars, CheckUserConnected } from './CheckConnection';
import { createFakeHttp, httpPort, HttpError } from './platform/http';

describe('connectivity', () => {
  it.each([
    [200, true],
    [404, true],
    [500, true],
  ])('a probe answered %i says online=%s', async (status, online) => {
    httpPort.use(createFakeHttp(() => ({ status, text: '{}' })));
    // Starting from the opposite value proves that the probe wrote the flag: for 500 it goes from
    // false to true, because an error status still shows that the server answered.
    CheckConnectionVars.IsUserConnected = !online;
    await CheckConnection();
    expect(CheckConnectionVars.IsUserConnected).toBe(online);
  });

  it('treats an unreachable server as offline and never throws', async () => {
    httpPort.use(
      createFakeHttp(() => {
        throw new HttpError('down', 'network');
      }),
    );
    CheckConnectionVars.IsUserConnected = true;
    await expect(CheckUserConnected()).resolves.toBeUndefined();
    expect(CheckConnectionVars.IsUserConnected).toBe(false);
    httpPort.reset();
  });
});
