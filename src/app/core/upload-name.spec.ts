/*
 * Checks the upload name by feeding fixed draws in place of Math.random, then samples the default
 * source. A draw of 0.1234567 becomes 123456.7 and is cut, not rounded, to 123456.
 */
import { uploadFileName } from './upload-name';

describe('uploadFileName', () => {
  it.each([
    [0, 'file-0-system.jpg'],
    [0.0000123, 'file-12-system.jpg'],
    [0.1234567, 'file-123456-system.jpg'],
    [0.5, 'file-500000-system.jpg'],
    [0.9999999, 'file-999999-system.jpg'],
    [0.9999999999, 'file-999999-system.jpg'],
    // A draw of 1 still gives six digits.
    [1, 'file-999999-system.jpg'],
  ])('a draw of %d names the file %s', (random, name) => {
    expect(uploadFileName(() => random)).toBe(name);
  });

  // The number is not padded with zeros, so a small draw gives fewer than six digits.
  it('holds one to six digits with the default draw', () => {
    for (let i = 0; i < 50; i++) expect(uploadFileName()).toMatch(/^file-\d{1,6}-system\.jpg$/);
  });
});
