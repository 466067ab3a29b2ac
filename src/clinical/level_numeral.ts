// Level codes: 0 no dehydration, 1, 2, 3 for levels I, II, III.

/** The roman numeral of a level code for the patient banner, or undefined for no dehydration. */
export function levelNumeral(level: number): 'I' | 'II' | 'III' | undefined {
  if (level <= 0) return undefined;
  if (level === 2) return 'II';
  if (level === 3) return 'III';
  return 'I';
}
