import { useEffect } from 'react';
import { useNavigator } from './toolkit/navigator';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The start screen of route "/". Until the loading sequence is built it hands over to the shell at once. */
export function MainSplashScreen() {
  const nav = useNavigator();
  useEffect(() => {
    const t = setTimeout(() => nav.pushReplacementNamed('/Main'), 400);
    return () => clearTimeout(t);
  }, [nav]);
  return <PlaceholderPage title="Trellisa" note="the splash screen and its loading sequence are not built yet" />;
}
