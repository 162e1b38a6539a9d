/*
 * Checks the colour picked for a blood sugar value at a given meal slot, and the row of stars
 * drawn for a score. The first suite calls the two colour functions directly, with no rendering.
 * The second tests the score arithmetic through `yellowStars`, then renders `StarScore` and counts
 * stars by test id.
 */
import {render, screen} from '@testing-library/react-native';
import {DARK_RED, LIGHT_GREEN, LIGHT_ORANGE, PRIMARY_COLOR, SHARE_RED} from 'src/app/theme';
import {getColorOfBloodSugarLevel, shareColorOfBloodSugarLevel} from '../mealGlucoseColor';
import StarScore, {yellowStars} from '../StarScore';

describe('the meal records’ colour rule', () => {
  // Values arrive as strings and as numbers, so the comparison must be numeric: as text, '10.0'
  // would sort below '4.0'. The last three rows, with no reading, a 0 or an unlisted code, must
  // give back the fallback passed in.
  it.each([
    ['BEFORE_BREAKFAST', '3.9', DARK_RED],
    ['BEFORE_BREAKFAST', '4.0', LIGHT_GREEN],
    ['BEFORE_BREAKFAST', 7, LIGHT_GREEN],
    ['BEFORE_BREAKFAST', '7.1', LIGHT_ORANGE],
    // the bounds are not cut: 7.2 is above a 7 target, 3.99 below a 4 one
    ['BEFORE_LUNCH', '7.2', LIGHT_ORANGE],
    ['BEFORE_DINNER', 3.99, DARK_RED],
    ['AFTER_LUNCH', '10.0', LIGHT_GREEN],
    ['AFTER_LUNCH', '10.1', LIGHT_ORANGE],
    ['BEFORE_SLEEPING', '4.9', DARK_RED],
    ['RANDOM', '0.9', DARK_RED],
    ['RANDOM', '30.1', LIGHT_ORANGE],
    ['', '--', '#ccc'],
    ['BEFORE_LUNCH', 0, '#ccc'],
    ['LATE_NIGHT', '5.0', '#ccc'],
  ])('%s %s', (code, value, colour) => {
    expect(getColorOfBloodSugarLevel(value, code, '#ccc')).toBe(colour);
  });

  it('without a fallback or a code gives the brand colour; the share variant its own palette', () => {
    expect(getColorOfBloodSugarLevel('5', '')).toBe(PRIMARY_COLOR);
    expect(shareColorOfBloodSugarLevel('3.0', 'BEFORE_BREAKFAST')).toBe(SHARE_RED);
  });
});

describe('StarScore', () => {
  it.each([
    [0, 0],
    [3, 3],
    [3.2, 4],
    [3.5, 4],
    [5, 5],
    [7, 5],
    [-1, 0],
    [null, 0],
  ])('a score of %s shows %i yellow stars', (score, yellow) => {
    // Fractions round up and the result stays within 0 to 5: 3.2 gives 4, 7 gives 5, -1 and null
    // give 0.
    expect(yellowStars(score)).toBe(yellow);
  });

  it('draws five stars, yellow first, each its size with its gap before it', async () => {
    await render(<StarScore currentScore={3.5} starWidth={22} starHeight={22} starMarginLeft={16} />);
    expect(screen.getAllByTestId('starScore.yellow')).toHaveLength(4);
    expect(screen.getAllByTestId('starScore.grey')).toHaveLength(1);
    expect(screen.getAllByTestId('starScore.yellow')[0]).toHaveStyle({width: 22, height: 22, marginLeft: 16});
  });

  it('keeps the sizes it was made with and follows the score', async () => {
    const view = await render(<StarScore currentScore={1} />);
    expect(screen.getAllByTestId('starScore.yellow')[0]).toHaveStyle({width: 15, height: 16, marginLeft: 2});
    await view.rerender(<StarScore currentScore={2} starWidth={30} />);
    expect(screen.getAllByTestId('starScore.yellow')).toHaveLength(2);
    // The rerender asked for a width of 30, yet 15 stays, because sizes are fixed at mount while
    // the score is followed.
    expect(screen.getAllByTestId('starScore.yellow')[0]).toHaveStyle({width: 15});
  });
});
