import { BrowserFiles } from './files.browser';

/**
 * Reads from the same in-memory store the fake camera writes to; its data directory is the browser's,
 * where the fake camera stores its picks (its own source folder lies outside).
 */
export class FakeFiles extends BrowserFiles {}
