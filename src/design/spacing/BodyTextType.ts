/** The three body text styles between whose paragraphs a gap is placed. */
export enum BodyTextType {
  Body = 0,
  Body2 = 1,
  Body3 = 2,
}
