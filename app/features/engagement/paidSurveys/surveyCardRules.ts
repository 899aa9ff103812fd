/** A survey card's width: two cards a row with 16 at the sides and 10 between them (less 3). */
export function surveyCardWidth(windowWidth: number): number {
  return (windowWidth - 45) / 2;
}
