/** The unit a weight or length is in, or is to be converted to. */
export enum UnitType {
  Kilogram = 1,
  Centimetre = 2,
  Pounds = 3,
  Inches = 4,
}
