import { StateHolder } from '../../../../core/StateHolder';

/** One value of an editor that its view follows; a new value is one that is another object or text. */
export class ValueHolder<T> extends StateHolder<T> {
  constructor(initial: T) {
    super(initial);
  }

  get value(): T {
    return this.state;
  }

  set value(next: T) {
    this.emit(next);
  }

  protected override equals(a: T, b: T): boolean {
    return Object.is(a, b);
  }

  dispose(): void {
    this.close();
  }
}
