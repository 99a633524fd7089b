/** The Ayurvedic body types of the wellness kundali. */
export enum Prakriti {
  VATA = 1,
  PITTA = 2,
  KAPHA = 3,
}
