import { useEffect, useRef, useState } from 'react';
import { AppBar, Box, Button, IconButton, Toolbar } from '@mui/material';
import { WaitingCircle } from '../toolkit/WaitingCircle';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { config, onBackend } from '../config';
import { webViewPort } from '../platform/webView';
import { checkFrameHistory, holdFrameHistory } from '../toolkit/frameHistory';
import { globalNavigator, useNavigator } from '../toolkit/navigator';

/** An address on the documentation host, from a reference page's path. */
export function docsUrl(path: string): string {
  const host = onBackend(config.docsHost).replace(/\/+$/, '');
  return `${host}/${path.replace(/^\/+/, '')}`;
}

/** Only web addresses go into the frame; anything else (javascript:, data:) is refused. */
export function frameableUrl(url: string): URL | null {
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u : null;
  } catch {
    return null;
  }
}

/** The frame runs its scripts, but keeps its own origin apart from the app's. */
export function frameSandbox(u: URL): string {
  const base = 'allow-scripts allow-forms allow-popups';
  // Scripts plus the app's own origin could lift the sandbox, so same-origin pages go without it.
  return u.origin === window.location.origin ? base : `${base} allow-same-origin`;
}

/** The route name an in-app web page is pushed under. */
export const WEB_VIEW_ROUTE = '/CmpWebViewPage';

/**
 * Opens the in-app web page on the app's root navigator (for code without a page of its own);
 * a second open while a web page is on top pushes nothing.
 */
export function openWebViewPage(Title: string, Url: string): void {
  const nav = globalNavigator.current;
  if (!nav || nav.names.at(-1) === WEB_VIEW_ROUTE) return;
  void nav.push(<CmpWebViewPage Title={Title} Url={Url} />, { name: WEB_VIEW_ROUTE });
}

type Status = 'loading' | 'loaded' | 'failed';

/** One web page (a reference page of the documentation) inside the app. */
export function CmpWebViewPage({ Title, Url }: { Title: string; Url: string }) {
  const nav = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <AppBar position="static" sx={{ bgcolor: '#2196F3', color: '#FFFFFF' }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Back" onClick={() => nav.pop()} sx={{ color: '#FFFFFF', mr: 2 }}>
            <ArrowBack />
          </IconButton>
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {Title}
          </Box>
        </Toolbar>
      </AppBar>
      <WebViewBody Title={Title} Url={Url} />
    </Box>
  );
}

/**
 * The framed page under an app bar: hidden behind "Loading..." until it has loaded, a failure
 * notice with Retry when it cannot be reached. Also the web-view lesson's web view.
 */
export function WebViewBody({ Title, Url }: { Title: string; Url: string }) {
  const target = frameableUrl(Url);
  const href = target?.href;
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<Status>('loading');
  const reachable = useRef<boolean | undefined>(undefined);
  const frameLoaded = useRef(false);

  useEffect(() => {
    if (!href) return;
    let live = true;
    const port = webViewPort.get();
    setStatus('loading');
    reachable.current = undefined;
    frameLoaded.current = false;
    port.reachable(href).then((ok) => {
      if (!live) return;
      reachable.current = ok;
      if (!ok) setStatus('failed');
      else if (frameLoaded.current) setStatus('loaded');
    });
    const timer = setTimeout(() => live && !frameLoaded.current && setStatus('failed'), port.loadTimeoutMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [href, attempt]);

  // Links followed inside the frame leave the back key to the app and no step behind it.
  useEffect(() => holdFrameHistory(), []);

  const onFrameLoad = () => {
    checkFrameHistory();
    frameLoaded.current = true;
    if (reachable.current) setStatus('loaded');
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {target && status !== 'failed' && (
        <iframe
          key={attempt}
          title={Title}
          src={target.href}
          sandbox={frameSandbox(target)}
          allow=""
          referrerPolicy="no-referrer"
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', display: 'block', visibility: status === 'loaded' ? 'visible' : 'hidden' }}
        />
      )}
      {target && status === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box sx={{ height: 250, flexShrink: 0 }} />
          <WaitingCircle aria-label="Loading page" />
          <Box sx={{ height: 5 }} />
          <span>Loading...</span>
        </Box>
      )}
      {(!target || status === 'failed') && (
        <Box role="alert" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', px: 3, textAlign: 'center' }}>
          <Box sx={{ height: 200, flexShrink: 0 }} />
          {target ? (
            <>
              <Box sx={{ fontSize: 18, mb: 1 }}>This page could not be loaded.</Box>
              <Box sx={{ fontSize: 14, color: '#616161', mb: 2 }}>Check the internet connection and try again.</Box>
              <Button variant="contained" onClick={() => setAttempt((a) => a + 1)}>
                Retry
              </Button>
            </>
          ) : (
            <Box sx={{ fontSize: 18 }}>This address cannot be opened.</Box>
          )}
        </Box>
      )}
    </Box>
  );
}
