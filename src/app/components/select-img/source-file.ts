/** Folder (up to and including its last "/") and name of a picture's source file. */
export interface SourceFile {
  folder: string;
  name: string;
}

/** Splits an address at its last "/". */
export function splitAddress(address: string): SourceFile {
  const cut = address.lastIndexOf('/') + 1;
  return { folder: address.substring(0, cut), name: address.substring(cut) };
}

/**
 * An Android library picture, from its resolved native path: folder and name both come from that path,
 * the name cut before its last "?" (the library adds a "?" suffix to some addresses).
 */
export function splitAndroidLibraryPath(nativePath: string): SourceFile {
  const { folder, name } = splitAddress(nativePath);
  const query = name.lastIndexOf('?');
  return { folder, name: query >= 0 ? name.substring(0, query) : name };
}

/** The stored copy's name: the time in milliseconds plus the source name's extension (its last dot onwards), if any. */
export function storedFileName(sourceName: string, now: number): string {
  const dot = sourceName.lastIndexOf('.');
  return `${now}${dot >= 0 ? sourceName.substring(dot) : ''}`;
}
