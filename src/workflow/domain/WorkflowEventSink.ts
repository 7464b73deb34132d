/** Where the use cases put job and task events. */
export interface WorkflowEventSink<E> {
  add(event: E): void;
}
