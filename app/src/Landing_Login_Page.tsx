import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The sign-in page shown on every drawer item while nobody is signed in. */
export function LandingLoginPage() {
  return <PlaceholderPage title="Sign in" note="the sign-in page is not built yet" />;
}
