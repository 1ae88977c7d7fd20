import { probeConnection } from './platform/connectivity';

/** Whether the last finished probe reached the back end. */
export const CheckConnectionVars = {
  IsUserConnected: false,
};

/** The web probe; never fails. */
export async function CheckConnection(): Promise<void> {
  CheckConnectionVars.IsUserConnected = await probeConnection(3000);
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
