/** What a dispatcher is given; a slice returns its record unchanged for a type it does not know. */
export interface ReducerAction<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}
