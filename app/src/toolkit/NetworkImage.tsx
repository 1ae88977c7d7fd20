/*
 * Loads an image by fetching its bytes, which lets it show progress, and then shows them through
 * an object URL. When the fetch itself is rejected, a plain `img` element tries the same address
 * instead. A refused address, an error status or an image that cannot be decoded ends in the
 * failed phase, which shows `error`.
 */
import { WaitingCircle } from './WaitingCircle';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from './assets';

const INDIGO = '#3F51B5';

/** The address to load, or none for a scheme an image must not come from. */
export function imageAddress(src: string | undefined): string | undefined {
  if (!src) return undefined;
  if (/^(https?:|blob:|data:image\/)/i.test(src)) return src;
  // Reached by schemes not accepted above, such as `data:text/html`; a path without a scheme, like
  // `Images/a.png`, goes on to `assetUrl`.
  if (/^[a-z][a-z0-9+.-]*:/i.test(src)) return undefined;
  return assetUrl(src);
}

type Load =
  | { phase: 'loading'; fraction?: number }
  | { phase: 'done'; url: string }
  /** The body could not be read here (another origin without CORS): the element loads it itself. */
  | { phase: 'direct' }
  | { phase: 'failed' };

/**
 * An image from the network with a circular progress indicator in its place while it loads:
 * the fraction of bytes received when the size is known, spinning otherwise. `error` (nothing
 * by default) shows when it cannot be loaded.
 */
export function NetworkImage({
  src,
  alt = '',
  style,
  indicatorSize = 40,
  error,
}: {
  src: string | undefined;
  alt?: string;
  style?: CSSProperties;
  indicatorSize?: number;
  error?: ReactNode;
}) {
  const address = imageAddress(src);
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [directLoaded, setDirectLoaded] = useState(false);

  useEffect(() => {
    if (!address) {
      setLoad({ phase: 'failed' });
      return;
    }
    // Belongs to one run of the effect: a slow answer for an earlier address must not overwrite
    // the state of the current one.
    let cancelled = false;
    let objectUrl: string | undefined;
    setLoad({ phase: 'loading' });
    setDirectLoaded(false);
    (async () => {
      let res: Response;
      try {
        res = await fetch(address);
      } catch {
        if (!cancelled) setLoad({ phase: 'direct' });
        return;
      }
      try {
        // Thrown to the catch below, so an error status fails at once and is not tried again by
        // the element.
        if (!res.ok) throw new Error(`image answered ${res.status}`);
        // A missing or unreadable length becomes 0, which takes the branch without progress.
        const total = Number(res.headers.get('content-length')) || 0;
        let blob: Blob;
        if (res.body && total > 0) {
          const reader = res.body.getReader();
          const chunks: Uint8Array[] = [];
          let received = 0;
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.byteLength;
            // The length can count compressed bytes while the reader yields decompressed ones:
            // 1500 received of 1000 is held at 1.
            if (!cancelled) setLoad({ phase: 'loading', fraction: Math.min(1, received / total) });
          }
          blob = new Blob(chunks as BlobPart[], { type: res.headers.get('content-type') ?? '' });
        } else {
          blob = await res.blob();
        }
        // Checked before the object URL is made: the cleanup has already run by then, and nothing
        // would revoke a URL created after it.
        if (cancelled) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ phase: 'done', url: objectUrl });
      } catch {
        if (!cancelled) setLoad({ phase: 'failed' });
      }
    })();
    return () => {
      cancelled = true;
      // Frees the blob the URL keeps alive; this happens when the address changes or the component
      // goes.
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  const indicator = (fraction?: number) => (
    <span style={{ ...style, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <WaitingCircle
        aria-label="Loading image"
        size={indicatorSize}
        sx={{ color: INDIGO }}
        variant={fraction === undefined ? 'indeterminate' : 'determinate'}
        value={fraction === undefined ? undefined : fraction * 100}
      />
    </span>
  );

  if (load.phase === 'failed') {
    return (
      <span style={style} data-image-failed="">
        {error}
      </span>
    );
  }
  if (load.phase === 'loading') return indicator(load.fraction);
  // Bytes that arrived in full may still not be an image, which shows only when the element
  // decodes them.
  if (load.phase === 'done') return <img alt={alt} src={load.url} style={style} onError={() => setLoad({ phase: 'failed' })} />;
  // The element stays mounted but hidden while it loads, next to a spinner without a fraction, as
  // its progress cannot be read.
  return (
    <>
      {!directLoaded && indicator()}
      <img
        alt={alt}
        src={address}
        style={{ ...style, display: directLoaded ? style?.display : 'none' }}
        onLoad={() => setDirectLoaded(true)}
        onError={() => setLoad({ phase: 'failed' })}
      />
    </>
  );
}
