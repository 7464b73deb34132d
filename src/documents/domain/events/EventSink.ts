/** Where documents code announces its changes. */
export interface EventSink<E> {
  add(event: E): void;
}
