/** The position, in whole seconds, that the player panel's time text shows. */
export function seconds(text: string | null): number {
  const [h, m, s] = (text ?? '').split(' | ')[0]!.split(':').map(Number);
  return h! * 3600 + m! * 60 + s!;
}
