/**
 * Fixed-decimal texts for figures shown to people. `Number#toFixed` rounds the binary value, so
 * 1.005 becomes "1.00" and 0.125 may become "0.12"; here a half on the shown digits rounds away
 * from zero, as it does on paper (1.005 → "1.01", -2.5 → "-3").
 *
 * Works on the shortest decimal text of the number (what `String(n)` prints), so a value read
 * from the server as 7.45 rounds as 7.45, not as 7.4499999….
 */
export function toFixedHalfAway(value: number, digits: number): string {
  if (!Number.isFinite(value)) return String(value);
  const places = Math.max(0, Math.min(20, Math.trunc(digits)));
  const negative = value < 0 || Object.is(value, -0);
  const [intPart, fracPart = ''] = decimalText(Math.abs(value)).split('.');
  const kept = fracPart.slice(0, places).padEnd(places, '0');
  let digitsOut = (intPart + kept).split('').map(Number);
  if ((fracPart.charCodeAt(places) || 48) >= 53) {
    // carry the rounding up through the kept digits
    let i = digitsOut.length - 1;
    while (i >= 0 && digitsOut[i] === 9) digitsOut[i--] = 0;
    if (i < 0) digitsOut = [1, ...digitsOut];
    else digitsOut[i] += 1;
  }
  const all = digitsOut.join('');
  const whole = all.slice(0, all.length - places) || '0';
  const text = places ? `${whole}.${all.slice(all.length - places)}` : whole;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The plain decimal form of a non-negative finite number (no exponent). */
function decimalText(n: number): string {
  const s = String(n);
  if (!/e/i.test(s)) return s;
  const [mantissa, expText] = s.toLowerCase().split('e');
  const exp = Number(expText);
  const [i, f = ''] = mantissa.split('.');
  const digits = i + f;
  const point = i.length + exp;
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}
