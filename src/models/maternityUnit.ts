/** Her maternity unit as she entered it: the name is optional, the number is what she calls. */
export interface MaternityUnit {
  readonly name: string | null;
  readonly phone: string;
}
