/*
 * Exercises the two pure helpers behind the photo page without any Angular set-up. One suite feeds
 * a mixed list through the grouping and compares the ids in each group; the other runs a table of
 * questions through the choice of picture address.
 */
import { groupPhotos, photoOf, PhotoQuestion } from './photo-questions';

describe('groupPhotos', () => {
  it('splits by width in questionnaire order, comparing the type by number', () => {
    // Types 0, '1' and 2 land in a group; 3, null and '' land in none. Number(null) and Number('')
    // are both 0, so a bare conversion would put ids 6 and 7 beside 2 and 5.
    const questions: PhotoQuestion[] = [
      { id: 1, question_extra_type: 2 },
      { id: 2, question_extra_type: 0 },
      { id: 3, question_extra_type: '1' },
      { id: 4, question_extra_type: 3 },
      { id: 5, question_extra_type: 0 },
      { id: 6, question_extra_type: null },
      { id: 7, question_extra_type: '' },
    ];
    const groups = groupPhotos(questions);
    expect(groups.one.map((q) => q.id)).toEqual([2, 5]);
    expect(groups.two.map((q) => q.id)).toEqual([3]);
    expect(groups.three.map((q) => q.id)).toEqual([1]);
  });
});

describe('photoOf', () => {
  it.each<[string, PhotoQuestion, string]>([
    [
      'the saved photo wins over a picked one',
      { id: 1, last_answer: { image_response: 'saved.jpg' }, image: 'picked.jpg' },
      'saved.jpg',
    ],
    ['the picture when nothing is saved', { id: 1, last_answer: null, image: 'picked.jpg' }, 'picked.jpg'],
    [
      'an answer without a photo falls back to the picture',
      { id: 1, last_answer: { image_response: null }, image: 'x.jpg' },
      'x.jpg',
    ],
    ['none at all', { id: 1 }, ''],
  ])('%s', (_case, question, expected) => {
    expect(photoOf(question)).toBe(expected);
  });
});
