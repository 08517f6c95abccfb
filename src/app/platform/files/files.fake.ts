import { BrowserFiles } from './files.browser';

/** Reads from the same in-memory store the fake camera writes to. */
export class FakeFiles extends BrowserFiles {}
