/** The address of a file among the app's assets, such as "assets/audio.mp3". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
