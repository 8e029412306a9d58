export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock that tests pin to one moment (and may move by hand). */
export class FixedClock implements Clock {
  constructor(private moment: Date) {}
  now(): Date {
    return new Date(this.moment.getTime());
  }
  set(moment: Date): void {
    this.moment = moment;
  }
  advance(ms: number): void {
    this.moment = new Date(this.moment.getTime() + ms);
  }
}
