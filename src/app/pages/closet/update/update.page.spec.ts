/*
 * Checks which garment the update page starts from: nothing for an unusable record, otherwise the
 * wardrobe's own record before the copy handed over.
 */
import type { Garment } from '../../../stores/wardrobe/wardrobe.models';
import { handedOverGarment } from './update.page';

const GARMENT = { id: 5, image: 'x', garment_type: 12, size: 3 } as unknown as Garment;
const nothingHeld = () => undefined;

describe('handedOverGarment', () => {
  it.each([
    ['the record handed over', { data: GARMENT }, GARMENT],
    ['no record', {}, null],
    ['a record without a whole id', { data: { ...GARMENT, id: '5' } }, null],
    ['a text', { data: 'garment' }, null],
  ])('%s: %j', (_name, values, garment) => {
    // With nothing held, the input alone decides; the id '5' fails because `Number.isInteger` does
    // not convert text.
    expect(handedOverGarment(values, nothingHeld)).toEqual(garment);
  });

  it('takes the wardrobe\'s own record of that garment when it holds one, over an older copy', () => {
    const changed = { ...GARMENT, size: 4 } as unknown as Garment;
    const held = vi.fn((id: number) => (id === 5 ? changed : undefined));
    // `toBe` demands the held object itself; id 6 is not held, so the copy comes back.
    expect(handedOverGarment({ data: GARMENT }, held)).toBe(changed);
    expect(handedOverGarment({ data: { ...GARMENT, id: 6 } }, held)).toEqual({ ...GARMENT, id: 6 });
  });
});
