import { type CSSProperties } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NetworkImage } from '../../toolkit/NetworkImage';
import { samplePhpArray, samplePhpUrl } from '../../platform/samplePhp';

/** One row of GetWallPapers.php. */
export class WallPaper {
  constructor(
    readonly WallPaperID: string,
    readonly WallPaperImage: string,
    readonly WallPaperDescription: string,
  ) {}

  static fromMap(map: Record<string, unknown>): WallPaper {
    const { WallPaperID, WallPaperImage, WallPaperDescription } = map;
    if (typeof WallPaperID !== 'string' || typeof WallPaperImage !== 'string' || typeof WallPaperDescription !== 'string') {
      throw new Error('a wallpaper member is not a text');
    }
    return new WallPaper(WallPaperID, WallPaperImage, WallPaperDescription);
  }
}

export const getWallPapers = async () => (await samplePhpArray('WallPaper/GetWallPapers.php')).map(WallPaper.fromMap);

/** The stored picture's full address (a bare path would be taken for an asset); its name is one path segment. */
const imageUrl = (name: string) => new URL(samplePhpUrl(`WallPaper/WallPaperImages/${encodeURIComponent(name)}`), document.baseURI).href;

export const threeLines: CSSProperties = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden', padding: 8 };

/** A wallpaper's picture with the byte-progress circle, or a broken-image icon when it cannot be loaded. */
export function WallPaperPicture({ w }: { w: WallPaper }) {
  return (
    <NetworkImage
      src={imageUrl(w.WallPaperImage)}
      alt={w.WallPaperDescription}
      style={{ display: 'block', maxWidth: '100%', minHeight: 48 }}
      error={<MaterialIcon name="broken_image" role="img" aria-hidden={false} aria-label="Picture not available" sx={{ fontSize: 48, color: '#9e9e9e' }} />}
    />
  );
}
