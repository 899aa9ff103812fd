/**
 * A value shared by the camera's frame work and the event loop. Each write replaces the whole
 * value and notifies nobody: readers on the event loop poll it.
 */
export interface Cell<T> {
  value: T;
}

export function createCell<T>(value: T): Cell<T> {
  return { value };
}
