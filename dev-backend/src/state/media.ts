import { randomBytes } from 'node:crypto';
import { UPLOAD_BYTES_PER_USER } from '../limits';

/** The picture types an upload may be, each with its stored extension and the bytes it starts with. */
export const PICTURE_TYPES = {
  'image/jpeg': {
    extension: 'jpg',
    starts: (d: Buffer) => d.length >= 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  },
  'image/png': {
    extension: 'png',
    starts: (d: Buffer) =>
      d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  'image/gif': {
    extension: 'gif',
    starts: (d: Buffer) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1')),
  },
  'image/webp': {
    extension: 'webp',
    starts: (d: Buffer) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  },
} as const;

export type PictureType = keyof typeof PICTURE_TYPES;

/** The picture type the bytes show, if they show one of ours. */
export function pictureTypeOfBytes(data: Buffer): PictureType | undefined {
  return (Object.keys(PICTURE_TYPES) as PictureType[]).find((type) => PICTURE_TYPES[type].starts(data));
}

export interface StoredFile {
  contentType: PictureType;
  data: Buffer;
  /** The user whose space the file takes. */
  ownerId: number;
  /** How many records hold the file (a post, a garment, an avatar, a photo answer, the looks made of a garment). */
  holders: number;
}

const UPLOADS = '/media/uploads/';

/**
 * Uploaded pictures, kept in memory and served at /media/uploads/<name> without a token (an <img> sends
 * none): each name is a random 128-bit id with the type's extension, so an address cannot be guessed. A file
 * is dropped when the last record that holds it lets it go.
 */
export class MediaState {
  readonly uploads = new Map<string, StoredFile>();
  /** Bytes of pictures one user may hold at a time. */
  quotaBytes = UPLOAD_BYTES_PER_USER;
  private readonly bytesByOwner = new Map<number, number>();
  private totalBytes = 0;

  /** Keeps a picture for its first holder and returns its media path. */
  storeUpload(ownerId: number, contentType: PictureType, data: Buffer): string {
    const name = `${randomBytes(16).toString('hex')}.${PICTURE_TYPES[contentType].extension}`;
    this.uploads.set(name, { contentType, data, ownerId, holders: 1 });
    this.count(ownerId, data.length);
    return UPLOADS + name;
  }

  /** One more record holds the file of `path` (a seed picture or an unknown path is left alone). */
  hold(path: string | null | undefined): void {
    const file = this.fileOf(path);
    if (file) file.holders += 1;
  }

  /** A record lets the file of `path` go; the last one to do so drops it. */
  release(path: string | null | undefined): void {
    const name = this.nameOf(path);
    const file = name === undefined ? undefined : this.uploads.get(name);
    if (!file || --file.holders > 0) return;
    this.uploads.delete(name!);
    this.count(file.ownerId, -file.data.length);
  }

  /** A holder moves from one file to another: the old one is let go unless it is the same. */
  replace(previous: string | null | undefined, next: string | null | undefined): void {
    if (previous !== next) this.release(previous);
  }

  /** Bytes the user's pictures take now. */
  bytesOf(ownerId: number): number {
    return this.bytesByOwner.get(ownerId) ?? 0;
  }

  /** Bytes the user's file at `path` takes (0 for another's or a seed picture). */
  bytesOfFile(ownerId: number, path: string | null | undefined): number {
    const file = this.fileOf(path);
    return file && file.ownerId === ownerId ? file.data.length : 0;
  }

  /** Bytes of every stored upload. */
  get storedBytes(): number {
    return this.totalBytes;
  }

  private count(ownerId: number, bytes: number): void {
    this.totalBytes += bytes;
    const now = this.bytesOf(ownerId) + bytes;
    if (now > 0) this.bytesByOwner.set(ownerId, now);
    else this.bytesByOwner.delete(ownerId);
  }

  private nameOf(path: string | null | undefined): string | undefined {
    return path?.startsWith(UPLOADS) ? path.slice(UPLOADS.length) : undefined;
  }

  private fileOf(path: string | null | undefined): StoredFile | undefined {
    const name = this.nameOf(path);
    return name === undefined ? undefined : this.uploads.get(name);
  }
}
