/** The app's localised texts; every other text of the app is English. */
export abstract class Languages {
  /** Title of the language screen. */
  abstract readonly selectLanguage: string;
}
