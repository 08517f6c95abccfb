/** One record of the contents the back end serves per numeric type; each reader takes the fields it needs. */
export interface ContentSlides {
  id: number;
  /** HTML text. */
  content: string;
  /** Address of the background picture (the intro slides). */
  image: string;
  /** Address of a video, or empty. */
  external_link: string;
}
