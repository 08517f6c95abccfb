/**
 * Every size the stand-in accepts, in one place. Past a limit a request is refused, never cut: 400 with the
 * field's error for a text that is too long, a wrong picture or a body nested too deep; 413 with the field's
 * error for a part the parser could not take whole, a file that is too big or an upload past its owner's space.
 * Each limit sits well above what the app's forms let a person send.
 */

const KB = 1024;
const MB = 1024 * KB;

/** Characters (UTF-16 code units, as the app counts them) of one text value. */
export const TEXT_CHARS = {
  /** Any text field that is not named below: codes, ids, dates, answers of a questionnaire, a city. */
  default: 1_000,
  comment: 5_000,
  chatMessage: 5_000,
  postText: 2_200,
  complaint: 1_000,
  opinion: 5_000,
  /** A person's first or last name. */
  name: 150,
  address: 255,
  /** An e-mail address (and the sign-up's username, which repeats it). */
  email: 254,
  /** A social provider's token, which may be a signed identity token of a kilobyte or two. */
  socialToken: 4_096,
  /** The value of a chat channel's real-time node: the time of its last message. */
  realtimeValue: 64,
} as const;

/** What the multipart parser takes from one request; a part beyond these is refused with 413. */
export const MULTIPART = {
  fileBytes: 10 * MB,
  /** Bytes of one text part; a longer one is refused whole (far past every text limit above). */
  fieldBytes: 256 * KB,
  files: 4,
  fields: 200,
  parts: 250,
  /** Bytes of a field's name. */
  fieldNameBytes: 100,
} as const;

/** Bytes of a JSON (or any other non-multipart) body; past it, 413. */
export const BODY_BYTES = 2 * MB;

/** Nesting of arrays and objects in a JSON body; deeper is refused with 400 before anything reads it. */
export const JSON_DEPTH = 32;

/** Bytes of uploaded pictures one user may hold at a time; an upload past it is 413. */
export const UPLOAD_BYTES_PER_USER = 100 * MB;

/** The real-time interface keeps this many of the latest writes and this many node values. */
export const REALTIME = { writesKept: 1_000, nodesKept: 1_000 } as const;

/** Device tokens kept per user for push notifications (the latest ones). */
export const PUSH_TOKENS_PER_USER = 10;
