export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** Uploaded pictures, kept in memory and served at /media/uploads/<name>. */
export class MediaState {
  readonly uploads = new Map<string, StoredFile>();
  private nextUploadId = 1;

  /** Keeps an uploaded file and returns its media path. */
  storeUpload(filename: string, contentType: string, data: Buffer): string {
    const safe = filename.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'file';
    const name = `${this.nextUploadId++}-${safe}`;
    this.uploads.set(name, { contentType, data });
    return `/media/uploads/${name}`;
  }
}
