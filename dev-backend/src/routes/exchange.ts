/*
 * Answers the exchange's filter options and the search over the stored offers, and provides
 * `userCard`, the user summary that the comment and follow routes reuse. A search reads the
 * whole-number filters from the query, drops the viewer's own offers, keeps those that match every
 * given filter, and pages the resulting views.
 */
import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, HttpError, isWholeNumber, paged, queryValue } from '../http';
import { EXCHANGE_COLORS, GARMENT_OPTIONS, SIZE_OPTIONS, STYLE_OPTIONS } from '../seed/exchange';
import type { StoredOffer, User } from '../state';
import { requireUser } from './common';

/** The public summary of a user nested in other records (owners of offers, the other end of a chat). */
export function userCard(user: User | undefined, origin: string) {
  // An unknown user still gets a complete card, with id 0 and blank names, so callers that must
  // leave the user out have to test for it first, as `commentView` does.
  return {
    id: user?.profile.id ?? 0,
    avatar: absolute(origin, user?.profile.avatar ?? ''),
    first_name: user?.profile.first_name ?? '',
    last_name: user?.profile.last_name ?? '',
  };
}

/**
 * Each name is at once a query parameter and a field of `StoredOffer`, so a name added here must
 * exist in both.
 */
const FILTERS = ['garment', 'size', 'style', 'city'] as const;

/** The exchange's filter form and its search of the garments other users offer. */
export function exchangeRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  // An offer without a color, or with an id that is not in the seed, is answered with a null
  // color.
  const colorView = (id: number | null) => {
    const color = EXCHANGE_COLORS.find((c) => c.id === id);
    return color ? { ...color, image: absolute(origin(), color.image) } : null;
  };

  const offerView = (offer: StoredOffer) => ({
    id: offer.id,
    image: absolute(origin(), offer.image),
    owner: userCard(state.exchange.userById(offer.ownerId), origin()),
    color: colorView(offer.color),
    garment: offer.garment,
    size: offer.size,
    style: offer.style,
    city: offer.city,
  });

  app.get('/api/v1/exchange/trades-form/', async (req) => {
    requireUser(req);
    return [{ data: { options: { garments: GARMENT_OPTIONS, sizes: SIZE_OPTIONS, styles: STYLE_OPTIONS } } }];
  });

  app.get('/api/v1/exchange/trades/', async (req) => {
    const user = requireUser(req);
    // Holds only the filters that were sent. With "?size=3&city=7" it becomes {size: 3, city: 7};
    // garment and style stay undefined and so accept any offer.
    const wanted: Partial<Record<(typeof FILTERS)[number], number>> = {};
    for (const name of FILTERS) {
      const text = queryValue(req, name);
      if (text === undefined) continue;
      if (!isWholeNumber(text)) {
        throw new HttpError(400, { error: 'bad_request', detail: `${name} must be a whole number.` });
      }
      wanted[name] = Number(text);
    }
    // Her own offers are not hers to exchange with.
    const offers = state.exchange.offers.filter(
      (offer) =>
        offer.ownerId !== user.profile.id && FILTERS.every((name) => wanted[name] === undefined || offer[name] === wanted[name]),
    );
    return paged(req, origin(), offers.map(offerView));
  });
}
