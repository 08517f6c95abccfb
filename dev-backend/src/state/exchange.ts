import { exchangeUserSeeds, offerSeeds } from '../seed/exchange';
import type { User, UsersState } from './users';

/** A garment offered for exchange. */
export interface StoredOffer {
  id: number;
  ownerId: number;
  garment: number;
  size: number;
  style: number;
  /** The city of the offer: its owner's when it was published. */
  city: number | null;
  /** Id of its colour in the exchange's colour list, or null. */
  color: number | null;
  /** Media path of the picture. */
  image: string;
}

/** The garments users offer for exchange, oldest first, and the accounts that offer them. */
export class ExchangeState {
  readonly offers: StoredOffer[] = [];
  private lastId = 0;

  constructor(private readonly users: UsersState) {
    for (const seed of exchangeUserSeeds()) users.addUser(seed);
    for (const offer of offerSeeds()) {
      const owner = users.findUser(offer.owner);
      if (!owner) throw new Error(`exchange seed: no account ${offer.owner}`);
      this.addOffer(owner, offer);
    }
  }

  /** Publishes an offer of `owner`; its city is the owner's. */
  addOffer(owner: User, fields: Pick<StoredOffer, 'garment' | 'size' | 'style' | 'color' | 'image'>): StoredOffer {
    const city = Number(owner.profile.city_id);
    const offer: StoredOffer = {
      ...fields,
      id: ++this.lastId,
      ownerId: owner.profile.id,
      city: Number.isInteger(city) && city > 0 ? city : null,
    };
    this.offers.push(offer);
    return offer;
  }

  /** Removes every offer, for a test that needs its own. */
  clear(): void {
    this.offers.length = 0;
  }

  userById(id: number): User | undefined {
    for (const user of this.users.users.values()) if (user.profile.id === id) return user;
    return undefined;
  }
}
