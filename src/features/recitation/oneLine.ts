/** A text on one line: a transliteration written on two lines reads as two words. */
export function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ');
}
