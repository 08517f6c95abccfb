// Test helper: a luggage set as the back end suggests one.
import type { LuggageSet } from './luggage.models';

export const LUGGAGE_SET: LuggageSet = {
  description: '<p>Viaje</p>',
  top: [{ image: 'http://x.test/top.svg' }],
  bottom: [],
  third: [{ image: 'http://x.test/third.svg' }],
  complements: [{ image: 'http://x.test/c.svg' }],
};
