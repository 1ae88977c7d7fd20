import { probeConnection } from './platform/connectivity';

/** Whether the last finished probe reached the back end. */
export const CheckConnectionVars = {
  IsUserConnected: false,
};

/** The web probe; never fails. */
export async function CheckConnection(): Promise<void> {
  await startConnectionCheck()();
}

/**
 * Sends the web probe now; the step it gives waits for the answer and sets the flag, so a
 * start-up can probe while it reads its databases and take the answer at its step.
 */
export function startConnectionCheck(): () => Promise<void> {
  const online = probeConnection(3000);
  return async () => {
    CheckConnectionVars.IsUserConnected = await online;
  };
}

/**
 * The quick probe before sign-in and network actions. A browser has no name lookup, so it is a
 * short web request too.
 */
export async function CheckUserConnected(): Promise<void> {
  const online = await probeConnection(2000);
  CheckConnectionVars.IsUserConnected = online;
  console.log(online ? 'User Connected To The Internet' : 'User Not Connected To The Internet');
}
