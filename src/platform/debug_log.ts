/** Writes one diagnostic line. Never shown to the user. */
export function debugPrint(line: string): void {
  console.log(line);
}
