import { describe, expect, it } from 'vitest';
import { MAX_RECORDS, PREVIEW_CHARS } from '../src/request-log';
import { jpeg, standIn } from './helpers';

const api = standIn();

describe('the request log', () => {
  it(`keeps the latest ${MAX_RECORDS} requests, oldest dropped first, in the same array`, async () => {
    const log = api.requests;
    log.length = 0;
    // Five more than fit, so n=0 to n=4 must fall out: the first record left has n=5 and the last
    // has n=MAX_RECORDS + 4.
    for (let n = 0; n < MAX_RECORDS + 5; n++) await api.send('GET', `contents/?type=2&n=${n}`);
    // toBe compares identity, so trimming by building a new array would fail here even with equal
    // contents.
    expect(api.requests).toBe(log);
    expect(log).toHaveLength(MAX_RECORDS);
    expect(log[0].query).toEqual([
      ['type', '2'],
      ['n', '5'],
    ]);
    expect(log.at(-1)?.query.at(-1)).toEqual(['n', String(MAX_RECORDS + 4)]);
  });

  it('keeps short values whole, and long ones as a preview with their full length', async () => {
    const long = 'x'.repeat(100_000);
    await api.send('POST', 'forms/save-photo/', {
      form: [
        ['question', '101'],
        ['note', long],
        ['image', { filename: 'file-1-system.jpg', type: 'image/jpeg', data: jpeg(1_000_000) }],
      ],
    });
    await api.send('POST', 'opinions/', {
      json: { text: long, short: 'hola', list: Array.from({ length: 1000 }, (_, i) => i), nested: { n: 1 } },
    });
    await api.send('GET', `geo/country/?keyword=${long.slice(0, 5000)}`, {
      headers: { authorization: `Bearer ${long.slice(0, 5000)}` },
    });

    // Each send was awaited, so the last three records stand in sending order.
    const [photo, opinion, search] = api.requests.slice(-3);
    // A length appears only beside a shortened value, and a file is recorded by its size, without
    // its bytes.
    expect(photo.fields).toEqual([
      { name: 'question', value: '101' },
      { name: 'note', value: long.slice(0, PREVIEW_CHARS), length: long.length },
      { name: 'image', filename: 'file-1-system.jpg', mimetype: 'image/jpeg', size: 1_000_000 },
    ]);
    // Of the 1000 list items the first 50 stay, 0 to 49.
    expect(opinion.json).toEqual({
      text: long.slice(0, PREVIEW_CHARS),
      short: 'hola',
      list: Array.from({ length: 50 }, (_, i) => i),
      nested: { n: 1 },
    });
    expect(opinion.jsonLength).toBeGreaterThan(long.length);
    expect(search.query).toEqual([['keyword', long.slice(0, PREVIEW_CHARS)]]);
    expect(search.headers.authorization).toHaveLength(PREVIEW_CHARS);
    for (const record of [photo, opinion, search]) expect(JSON.stringify(record).length).toBeLessThan(2_000);
  });

  it('stays small after many large anonymous requests', async () => {
    const big = 'y'.repeat(1_500_000);
    // 30 bodies of 1.5 million characters make 45 million sent, against fewer than 100,000 kept.
    for (let n = 0; n < 30; n++) await api.send('POST', 'opinions/', { json: { text: big } });
    expect(JSON.stringify(api.requests).length).toBeLessThan(100_000);
  });
});
