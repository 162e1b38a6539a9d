/*
 * The care team's colour rules name their ranges as intervals in bracket notation: "[" and "]"
 * are closed ends, "(" and ")" open ones, as in "[4.0, 7)" or "(-3,3]". Every screen that
 * colours a value by such a rule reads the interval here, so open ends mean the same everywhere.
 */

type Operator = '>' | '>=' | '<' | '<=';
type Condition = {op?: Operator; bound?: number};

/** A number, optional blanks, a comma, a number, optional blanks, between brackets, anywhere in the text. */
const INTERVAL = /\s*[([]\s*-?\d+(\.\d*)?\s*,\s*-?\d+(\.\d*)?\s*[)\]]/;

const OPERATORS: Readonly<Record<string, Operator>> = {'(': '>', '[': '>=', ')': '<', ']': '<='};

const rejectAll = () => false;

function holds({op, bound}: Condition, value: number): boolean {
  if (bound === undefined || Number.isNaN(bound) || Number.isNaN(value)) return false;
  switch (op) {
    case '>':
      return value > bound;
    case '>=':
      return value >= bound;
    case '<':
      return value < bound;
    case '<=':
      return value <= bound;
    default:
      return false;
  }
}

/** The conditions of an interval text, read character by character. */
function conditionsOf(expr: string): Condition[] {
  const conditions: Condition[] = [{}];
  let current = 0;
  let collected = '';
  const take = () => {
    conditions[current].bound = Number(collected);
    collected = '';
  };
  for (let i = 0; i < expr.length; i++) {
    const ch = expr[i];
    if (ch in OPERATORS) {
      conditions[current].op = OPERATORS[ch];
    } else if (ch === ',') {
      if (!collected) continue;
      take();
      current += 1;
      conditions[current] = {};
    } else if (/[\d.]/.test(ch)) {
      collected += ch;
    } else if (ch === '-' && !collected && /\d/.test(expr[i + 1] ?? '')) {
      collected = '-';
    }
  }
  if (collected) take();
  return conditions;
}

/**
 * The test of an interval text: true for a number inside the interval. A text without a whole
 * interval, and any value that is not a number, pass no test.
 */
export function compile(expr: string | null | undefined): (value: number) => boolean {
  if (!expr || !INTERVAL.test(expr)) return rejectAll;
  const conditions = conditionsOf(expr);
  return value => typeof value === 'number' && conditions.every(c => holds(c, value));
}

/** A value as the colour rules compare it: numbers as they are, numeric texts as their number, anything else NaN. */
export function numericValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}
