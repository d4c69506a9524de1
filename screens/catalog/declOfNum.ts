/** The Russian plural form for n: one, a few or many ("балл", "балла", "баллов"). */
export function declOfNum(n: number, forms: readonly [string, string, string]): string {
  const whole = Math.abs(Math.trunc(n));
  const hundreds = whole % 100;
  if (hundreds >= 5 && hundreds <= 19) return forms[2];
  const tens = whole % 10;
  if (tens === 1) return forms[0];
  if (tens >= 2 && tens <= 4) return forms[1];
  return forms[2];
}
