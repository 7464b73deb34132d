/** An item with an integer id; lists select such items by id. */
export interface Identifiable {
  readonly id: number;
}
