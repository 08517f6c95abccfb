export interface ReadFileResult {
  /** The file's bytes, typed with its media type. */
  blob: Blob;
  name: string;
}

/** Reads a local picture file (a native path) into bytes for upload. */
export abstract class FilesPort {
  /** Fails when the path cannot be resolved to a file or the file cannot be read. */
  abstract readFile(nativePath: string): Promise<ReadFileResult>;
}
