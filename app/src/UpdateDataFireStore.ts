import { DEFAULT_AVATAR, UserData } from './DBApp';
import { UserDataInfo } from './UserDataInfo';
import { DocumentStoreError, documentStorePort, type StoredDocument } from './platform/documentStore';

/** The remote collection of user documents, one per account. */
export const USER_DATA_COLLECTION = 'UserData';

/**
 * The fields a client writes. "UID" and "PID" are set by the store from the document id and
 * the session, so a client can neither claim another id nor another user's provider id.
 */
export interface UserDocumentFields {
  UserName: string;
  Xp: string;
  AvatarImg: string;
}

export function userDocumentFields(values: { UserName: string; Xp: number; AvatarImg: string }): UserDocumentFields {
  if (!Number.isSafeInteger(values.Xp) || values.Xp < 0) throw new RangeError(`Xp must be a non-negative integer: ${values.Xp}`);
  return { UserName: values.UserName, Xp: String(values.Xp), AvatarImg: values.AvatarImg };
}

const text = (v: unknown): string | undefined | null => (v === undefined ? undefined : typeof v === 'string' ? v : null);

/**
 * A document as a user record, or undefined when it cannot be read: a field that is not text,
 * or an "Xp" that is not a decimal integer. An absent text field reads as "".
 */
export function userDataFromDocument(doc: StoredDocument, Rank: number): UserData | undefined {
  const f = doc.fields;
  const values = [f.UID, f.UserName, f.AvatarImg, f.PID].map(text);
  if (values.includes(null)) return undefined;
  const [UID = '', UserName = '', AvatarImg = '', PID = ''] = values as (string | undefined)[];
  if (typeof f.Xp !== 'string' || !/^\d{1,16}$/.test(f.Xp) || !Number.isSafeInteger(Number(f.Xp))) return undefined;
  return new UserData({ UserID: UID, Xp: Number(f.Xp), UserName, AvatarImage: AvatarImg, UID, PID, Rank });
}

/** Brings the signed-in user's remote document up to date with the user holder. */
export async function UpdateDataFireStore(): Promise<void> {
  const id = UserDataInfo.UID;
  if (!id || id === '-1') throw new DocumentStoreError('No remote document for this user', 404);
  const fields = userDocumentFields({
    UserName: UserDataInfo.AvatarName ?? '',
    Xp: UserDataInfo.AvatarXp ?? 0,
    AvatarImg: UserDataInfo.AvatarImg ?? DEFAULT_AVATAR,
  });
  await documentStorePort.get().update(USER_DATA_COLLECTION, id, { ...fields });
}
