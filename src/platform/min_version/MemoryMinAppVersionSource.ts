import { ReplaySubject } from 'rxjs';
import type { MinAppVersionSource } from './MinAppVersionSource';

/** A value set by a test (or none ever, for builds with no source: then no update check runs). */
export class MemoryMinAppVersionSource implements MinAppVersionSource {
  private readonly subject = new ReplaySubject<unknown>(1);

  constructor(initial?: { readonly value: unknown }) {
    if (initial) this.subject.next(initial.value);
  }

  readonly values = this.subject.asObservable();

  set(value: unknown): void {
    this.subject.next(value);
  }
}
