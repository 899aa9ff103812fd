/*
 * Drives the tile surface with hand-made touch events and checks two results together: how many
 * pictures are still drawn and which percentages were reported.
 */
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScratchOff } from './ScratchOff';

const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

describe("the phone's scratch surface", () => {
  test('a stroke lifts the tiles under the brush and reports the share wiped', () => {
    const reports: number[] = [];
    render(
      <ScratchOff
        source="https://cdn.example.ma/card.png"
        width={90}
        height={36}
        brushWidth={18}
        onScratch={(percent) => reports.push(percent)}
        testID="surface"
      />,
    );
    const surface = screen.getByTestId('surface');
    const tiles = () => screen.UNSAFE_getAllByType(Image).length;
    // Tiles are 18 points wide, so 90 by 36 gives 5 columns and 2 rows, with one image in each.
    expect(tiles()).toBe(10);

    fireEvent(surface, 'responderGrant', at(9, 9));
    fireEvent(surface, 'responderMove', at(81, 9));
    // The stroke runs along the middle of the top row and lifts its 5 tiles, half of the 10.
    expect(tiles()).toBe(5);
    expect(reports.at(-1)).toBe(50);

    // A new stroke starts where the finger lands again, not where the last one ended.
    fireEvent(surface, 'responderRelease', at(81, 9));
    fireEvent(surface, 'responderGrant', at(9, 27));
    // Going over wiped tiles again reports nothing new.
    fireEvent(surface, 'responderMove', at(9, 27));
    // The first touch lifts 1 tile of 10, the move the other 4 of the row, and the second touch 1
    // tile below.
    expect(reports).toEqual([10, 50, 60]);
  });
});
