/**
 * The other products whose pictures are still to be looked up, in the order they start: those on
 * screen first, then the rest in list order.
 */
export class OtherImagesQueue {
  #waiting: number[];

  constructor(count: number) {
    this.#waiting = Array.from({ length: count }, (_, index) => index);
  }

  /** The next `count` products to start, without taking them. */
  peek(count: number): number[] {
    return this.#waiting.slice(0, count);
  }

  /** Moves the products now on screen ahead of the others, in the order given; those started stay started. */
  promote(onScreen: readonly number[]): void {
    const first = onScreen.filter((index) => this.#waiting.includes(index));
    this.#waiting = [...first, ...this.#waiting.filter((index) => !first.includes(index))];
  }

  take(): number | undefined {
    return this.#waiting.shift();
  }

  /** Nothing more starts. */
  clear(): void {
    this.#waiting = [];
  }

  /** Runs `lookUp` for every product in the queue's order, at most `limit` at once, until it is empty. */
  async drain(limit: number, lookUp: (index: number) => Promise<void>): Promise<void> {
    const worker = async () => {
      for (let index = this.take(); index !== undefined; index = this.take()) await lookUp(index);
    };
    await Promise.all(Array.from({ length: limit }, worker));
  }
}
