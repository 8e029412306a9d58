/** Leaving the app, as the phone's back key does on the first page. */
export interface SystemNavigator {
  exitApp(): void;
}

export class MemorySystemNavigator implements SystemNavigator {
  exits = 0;
  exitApp(): void {
    this.exits++;
  }
}
