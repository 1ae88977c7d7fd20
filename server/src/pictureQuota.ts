import type { ServerConfig } from './config';

/** Where pictures of learners are kept: what one owner keeps, and all owners together. */
export interface PictureStore {
  bytesOf(owner: string): number;
  totalBytes(): number;
}

export interface PictureQuota {
  addStore(store: PictureStore): void;
  /** Why a new picture of this many bytes may not be kept for the owner; undefined when it may. */
  refusal(owner: string, bytes: number): string | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    pictureQuota: PictureQuota;
  }
}

/** HTTP status of a picture past its quota. */
export const QUOTA_STATUS = 507;

/** How a learner frees room: the stores' own delete requests. */
const DELETE_HINT = 'DELETE /api/sample-storage/<name> of a picture you stored, or a wallpaper with DeleteWallPaper.php';

const megabytes = (n: number) => `${Math.round((n / (1024 * 1024)) * 10) / 10} MB`;

/** One quota over every picture store: a learner's pictures count together, wherever they are kept. */
export function createPictureQuota(config: Pick<ServerConfig, 'pictureQuotaBytes' | 'pictureTotalBytes'>): PictureQuota {
  const stores: PictureStore[] = [];
  const sum = (f: (s: PictureStore) => number) => stores.reduce((n, s) => n + f(s), 0);
  return {
    addStore: (store) => void stores.push(store),
    refusal(owner, bytes) {
      if (sum((s) => s.bytesOf(owner)) + bytes > config.pictureQuotaBytes) {
        return `Your pictures would pass the ${megabytes(config.pictureQuotaBytes)} one learner may keep: delete some first (${DELETE_HINT})`;
      }
      if (sum((s) => s.totalBytes()) + bytes > config.pictureTotalBytes) return 'The picture storage is full: try again later';
      return undefined;
    },
  };
}
