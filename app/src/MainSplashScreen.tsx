import { useEffect } from 'react';
import { useReplaceSelf } from './toolkit/navigator';
import { PlaceholderPage } from './toolkit/PlaceholderPage';

/** The start screen of route "/". Until the loading sequence is built it hands over to the shell at once. */
export function MainSplashScreen() {
  const replaceSelf = useReplaceSelf();
  useEffect(() => {
    const t = setTimeout(() => replaceSelf('/Main'), 400);
    return () => clearTimeout(t);
  }, []);
  return <PlaceholderPage title="Trellisa" note="the splash screen and its loading sequence are not built yet" />;
}
