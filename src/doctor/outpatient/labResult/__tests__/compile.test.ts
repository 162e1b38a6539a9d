import {compile, numericValue} from '../compile';

describe('compile', () => {
  it.each<[string | null | undefined, number, boolean]>([
    // closed low end, open high end
    ['[4,7)', 4, true],
    ['[4,7)', 6.9, true],
    ['[4,7)', 7, false],
    ['[4,7)', 3.99, false],
    // open low end, closed high end
    ['(7,10]', 7, false],
    ['(7,10]', 7.01, true],
    ['(7,10]', 10, true],
    ['(7,10]', 10.01, false],
    // negative bounds
    ['(-3,3]', -2.5, true],
    ['(-3,3]', -3, false],
    ['[-5,-1]', -3, true],
    // blanks, decimals written with a bare point, text around the interval
    [' [ 4.0 , 7 ) ', 4, true],
    ['[1.,2.]', 1, true],
    ['糖化 [6.5,100] 偏高', 6.5, true],
    // no whole interval: nothing passes
    ['[4,', 5, false],
    ['6.5', 6.5, false],
    ['[a,b]', 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
  ])('%p on %p gives %p', (expr, value, expected) => {
    expect(compile(expr)(value)).toBe(expected);
  });

  it('passes no value that is not a number', () => {
    expect(compile('[0,100]')(NaN)).toBe(false);
  });
});

describe('numericValue', () => {
  it.each<[unknown, number]>([
    [5.6, 5.6],
    ['5.6', 5.6],
    [0, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(numericValue(value)).toBe(expected);
  });

  it.each([[''], ['  '], ['abc'], [null], [undefined]])('%p is no number', value => {
    expect(numericValue(value)).toBeNaN();
  });
});
