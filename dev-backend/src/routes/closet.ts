/*
 * Serves a signed-in user's wardrobe: listing, adding, editing and deleting garments, plus the
 * type counts, base garments, form options and colours that go with them. Handlers first resolve
 * the user, then work on the garments that `state.closet` holds under the user's profile id.
 * Stored garments carry only codes and relative image paths; labels, absolute addresses and the
 * wardrobe count are worked out again for each answer. Input is checked against the seed's option
 * lists, and the first wrong field ends the request, so a write happens only after the field
 * checks have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RouteDeps } from '../context';
import { absolute, type Form, HttpError, isWholeNumber, paged, queryValue, requireForm } from '../http';
import {
  BASE_GARMENTS,
  COLORS,
  FORM_OPTIONS,
  GARMENT_TYPES,
  type GarmentTypeSeed,
  MAX_GARMENTS,
  type OptionMap,
} from '../seed/closet';
import type { GarmentChanges, StoredGarment } from '../state';
import { requireUser, storePicture } from './common';
import { isBlank, isIsoDate } from '../views';

const WARDROBE = '/api/v1/closet/wardrobe/';

/** The parent type of each sub type. */
const PARENT_OF = new Map<number, GarmentTypeSeed>(
  GARMENT_TYPES.flatMap((type) => type.sub_types.map((sub) => [sub.id, type] as const)),
);

/** The size list a sub type's garments take; null for a type with no sizes. */
function sizesOf(subTypeId: number): OptionMap | null {
  // An id that is no known sub type also ends in null, the same as a type without sizes.
  const sizeType = PARENT_OF.get(subTypeId)?.size_type;
  if (sizeType === 'clothes') return FORM_OPTIONS.size.clothes;
  if (sizeType === 'shoes') return FORM_OPTIONS.size.shoes;
  return null;
}

/**
 * Both lists merged, for when the garment's type does not settle which one applies. Should a code
 * stand in both, the shoe label wins.
 */
const ANY_SIZE: OptionMap = { ...FORM_OPTIONS.size.clothes, ...FORM_OPTIONS.size.shoes };

/** A 400 naming the field, in the shape of the form's field errors. */
const fieldError = (field: string, message: string) => new HttpError(400, { [field]: [message] });

/**
 * The map is keyed by sub types, so an id found only among the parents is refused. The digits test
 * comes first, which rules out a missing value, signs and more than nine digits before `Number` is
 * applied.
 */
function requireSubType(form: Form): number {
  const text = form.text('garment_type');
  if (!isWholeNumber(text) || !PARENT_OF.has(Number(text))) {
    throw fieldError('garment_type', 'Elige una subcategoría válida.');
  }
  return Number(text);
}

/**
 * `hasOwn` keeps inherited names such as "toString" from passing as codes. An empty or missing
 * field is refused like an unknown one, unless the list itself holds an empty code.
 */
function requireCode(form: Form, field: string, list: OptionMap): string {
  const code = form.text(field);
  if (code === undefined || !Object.hasOwn(list, code)) throw fieldError(field, 'Elige una opción válida.');
  return code;
}

export function closetRoutes(app: FastifyInstance, { state, origin }: RouteDeps): void {
  // A code absent from its list gets an empty label instead of failing the answer. The garment
  // count is taken anew on each call, so after an addition it already includes the new garment.
  const garmentView = (userId: number, garment: StoredGarment) => {
    const sizes = sizesOf(garment.garment_type) ?? ANY_SIZE;
    return {
      ...garment,
      image: absolute(origin(), garment.image),
      size_display: sizes[garment.size] ?? '',
      loose_or_tight_display: FORM_OPTIONS.loose_or_tight[garment.loose_or_tight] ?? '',
      light_or_dark_display: FORM_OPTIONS.light_or_dark[garment.light_or_dark] ?? '',
      stamped_or_unicolor_display: FORM_OPTIONS.stamped_or_unicolor[garment.stamped_or_unicolor] ?? '',
      wardrobe: { id: userId, number_garments: state.closet.garmentsOf(userId).length },
    };
  };

  // The search is made under the user's own id. An id that is not a whole number gets the same 404
  // as one that is not found.
  const ownGarment = (req: FastifyRequest<{ Params: { id: string } }>, userId: number): StoredGarment => {
    const id = req.params.id;
    const garment = isWholeNumber(id) ? state.closet.findGarment(userId, Number(id)) : undefined;
    if (!garment) throw new HttpError(404, { detail: 'Not found.' });
    return garment;
  };

  // Parents only, each with its sub types; the counts are the signed-in user's garments.
  app.get('/api/v1/closet/garment-types/', async (req) => {
    const user = requireUser(req);
    // The match is exact, letter case included: "true" or a missing parameter gets the 400.
    if (queryValue(req, 'is_parent') !== 'True') {
      throw new HttpError(400, { error: 'bad_request', detail: 'is_parent must be "True".' });
    }
    const garments = state.closet.garmentsOf(user.profile.id);
    // Garments are counted by sub type only, and a parent's count is the sum of its sub types: 2
    // and 1 give 3.
    const countOf = (subTypeId: number) => garments.filter((g) => g.garment_type === subTypeId).length;
    const base = origin();
    const types = GARMENT_TYPES.map((type) => {
      const subTypes = type.sub_types.map((sub) => ({ ...sub, count: countOf(sub.id) }));
      return {
        id: type.id,
        name: type.name,
        icon: absolute(base, type.icon),
        size_type: type.size_type,
        count: subTypes.reduce((sum, sub) => sum + sub.count, 0),
        sub_types: subTypes,
      };
    });
    return paged(req, base, types);
  });

  // The whole wardrobe as a bare list.
  app.get(WARDROBE, async (req) => {
    const user = requireUser(req);
    return state.closet.garmentsOf(user.profile.id).map((g) => garmentView(user.profile.id, g));
  });

  app.get('/api/v1/closet/wardrobe-paged/', async (req) => {
    const user = requireUser(req);
    // Every garment is turned into a view before `paged` cuts out the requested page.
    const garments = state.closet.garmentsOf(user.profile.id).map((g) => garmentView(user.profile.id, g));
    return paged(req, origin(), garments);
  });

  app.get(`${WARDROBE}form/`, async (req) => {
    // Called for its check alone; the options don't depend on the user.
    requireUser(req);
    return { data: FORM_OPTIONS };
  });

  // Owned: she has one of the kind in her base wardrobe; false: she has the kind, not as base; null: none.
  app.get(`${WARDROBE}base/`, async (req) => {
    const user = requireUser(req);
    const garments = state.closet.garmentsOf(user.profile.id);
    const base = origin();
    return {
      data: BASE_GARMENTS.map((entry) => {
        // Two garments of the kind with neither marked as base give `is_mine` false and `my_image`
        // null. With none of the kind, both are null.
        const ofKind = garments.filter((g) => g.garment_type === entry.sub_type);
        const mine = ofKind.find((g) => g.is_base);
        return {
          image: absolute(base, entry.image),
          my_image: mine ? absolute(base, mine.image) : null,
          is_mine: mine ? true : ofKind.length ? false : null,
          external_link: entry.external_link,
        };
      }),
    };
  });

  // A new garment: seven parts, each checked against the options; at most MAX_GARMENTS per wardrobe.
  app.post(WARDROBE, async (req, reply) => {
    const user = requireUser(req);
    const form = requireForm(req);
    // The sub type is settled first because it decides which size list applies below.
    const subType = requireSubType(form);
    const lastUse = form.text('last_use');
    if (lastUse === undefined || !isIsoDate(lastUse))
      throw fieldError('last_use', 'Fecha inválida (AAAA-MM-DD).');
    const sizes = sizesOf(subType);
    // Creation needs a size, so a sub type without a size list is refused here.
    if (!sizes) throw fieldError('size', 'Esta categoría no tiene tallas.');
    const size = requireCode(form, 'size', sizes);
    const looseOrTight = requireCode(form, 'loose_or_tight', FORM_OPTIONS.loose_or_tight);
    const lightOrDark = requireCode(form, 'light_or_dark', FORM_OPTIONS.light_or_dark);
    const stampedOrUnicolor = requireCode(form, 'stamped_or_unicolor', FORM_OPTIONS.stamped_or_unicolor);
    const file = form.file('image');
    if (!file) throw fieldError('image', 'Falta la imagen.');
    const garments = state.closet.garmentsOf(user.profile.id);
    // Tested before the picture is stored, so a full wardrobe costs no upload space. A wardrobe
    // one short of the maximum still takes a garment.
    if (garments.length >= MAX_GARMENTS) {
      throw new HttpError(400, { detail: `Tu armario ya tiene ${MAX_GARMENTS} prendas.` });
    }
    // Stored only once the other checks have passed; moved higher, a refused form could leave a
    // picture that no garment uses.
    const image = storePicture(state, req, user, 'image', file);
    // One reading of the clock serves both dates, so a new garment has equal `created_on` and
    // `updated_on`.
    const now = new Date().toISOString();
    const garment = state.closet.addGarment(user.profile.id, {
      image,
      garment_type: subType,
      size,
      loose_or_tight: looseOrTight,
      light_or_dark: lightOrDark,
      stamped_or_unicolor: stampedOrUnicolor,
      color: null,
      is_base: false,
      last_use: lastUse,
      created_on: now,
      updated_on: now,
      status: false,
    });
    return reply.code(201).send(garmentView(user.profile.id, garment));
  });

  // An edit sends every field; the size may still be the one of the garment's former type.
  app.patch<{ Params: { id: string } }>(`${WARDROBE}:id/`, async (req) => {
    const user = requireUser(req);
    // Comes before the form is read, so an unknown garment is a 404 even when the body is wrong
    // too.
    const garment = ownGarment(req, user.profile.id);
    const form = requireForm(req);
    const id = form.text('id');
    // The part is optional, but when sent it must match as text: "07" is refused for garment 7.
    if (id !== undefined && id !== String(garment.id)) throw fieldError('id', 'No coincide con la prenda.');
    // Changes are collected here and written in one call at the end, so a field refused midway
    // leaves the garment as it was. Fields not sent stay out of the object.
    const changes: GarmentChanges = {};
    if (form.has('garment_type')) changes.garment_type = requireSubType(form);
    if (form.has('size')) {
      const size = form.text('size');
      // A garment of a type without sizes holds none, which travels as "" or "null".
      if (!isBlank(size)) {
        // Checked against both lists, not the new type's, because the size may still belong to the
        // former type. A blank size never gets here and adds no change.
        if (!Object.hasOwn(ANY_SIZE, size!)) throw fieldError('size', 'Elige una opción válida.');
        changes.size = size;
      }
    }
    // `as const` keeps the field names literal, which lets `changes[field]` type-check.
    for (const [field, list] of [
      ['loose_or_tight', FORM_OPTIONS.loose_or_tight],
      ['light_or_dark', FORM_OPTIONS.light_or_dark],
      ['stamped_or_unicolor', FORM_OPTIONS.stamped_or_unicolor],
    ] as const) {
      if (form.has(field)) changes[field] = requireCode(form, field, list);
    }
    // The `!` relies on `ownGarment` having found this garment, with no await since then in which
    // it could be removed.
    return garmentView(user.profile.id, state.closet.updateGarment(user.profile.id, garment.id, changes)!);
  });

  app.delete<{ Params: { id: string } }>(`${WARDROBE}:id/`, async (req, reply) => {
    const user = requireUser(req);
    // Deleting the same garment twice gives 204 and then 404.
    const garment = ownGarment(req, user.profile.id);
    state.closet.removeGarment(user.profile.id, garment.id);
    return reply.code(204).send();
  });

  app.get('/api/v1/closet/colors/', async (req) => {
    requireUser(req);
    const base = origin();
    // A colour without an image carries "" here, so the field is a string even where the seed has
    // none.
    return paged(
      req,
      base,
      COLORS.map((c) => ({ ...c, image: c.image ? absolute(base, c.image) : '' })),
    );
  });
}
