/*
 * Checks which video addresses may become a frame's source: first the plain predicate against a
 * given list of origins, then FrameSource with the build's own configuration.
 */
import { TestBed } from '@angular/core/testing';

import { apiOrigin } from '../config/endpoints';
import { FrameSource, isTrustedVideoAddress } from './frame-source';

describe('frame sources', () => {
  // An origin is scheme, host and port together, so the http form of the first entry is refused,
  // and so is a host that merely begins with a listed name.
  const origins = ['https://video.example.com', 'http://localhost:8000'];

  it.each([
    ['an address on a listed origin', 'https://video.example.com/embed/12', true],
    ['the same origin with a port of its own', 'http://localhost:8000/embed/video-1', true],
    ['a listed host with another scheme', 'http://video.example.com/embed/12', false],
    ['another host', 'https://evil.example.net/embed/12', false],
    ['a look-alike host', 'https://video.example.com.evil.net/embed', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['a relative address', '/embed/12', false],
    ['an empty text', '', false],
    ['no address', null, false],
    ['a number', 12, false],
  ])('%s: %s', (_name, address, trusted) => {
    expect(isTrustedVideoAddress(address, origins)).toBe(trusted);
  });

  it('marks only trusted addresses safe; the others give no source', () => {
    const frames = TestBed.inject(FrameSource);
    // The test build has no list: the back end's own origin is the trusted one.
    expect(frames.of(`${apiOrigin()}/embed/1`)).not.toBeNull();
    // A refused address gives null rather than throwing, so callers must handle a missing source.
    expect(frames.of('https://evil.example.net/x')).toBeNull();
  });
});
