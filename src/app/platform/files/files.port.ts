export interface ReadFileResult {
  /** The file's bytes, typed with its media type. */
  blob: Blob;
  name: string;
}

/** Reads a local picture file (a native path) into bytes for upload. */
export abstract class FilesPort {
  /** Fails when the path cannot be resolved to a file or the file cannot be read. */
  abstract readFile(nativePath: string): Promise<ReadFileResult>;

  /**
   * True only for a picture file that the app stored itself: inside the app's data directory (on a
   * phone its data directory, in a browser the in-memory store of picked pictures). A path from
   * outside the app (an address's parameter) must pass it before its file is uploaded.
   */
  abstract isAppPicture(nativePath: string): Promise<boolean>;
}
