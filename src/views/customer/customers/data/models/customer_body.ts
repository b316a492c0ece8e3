/** A new or edited customer; "birthday" is the Gregorian "yyyy-MM-dd" of the picked day. */
export type CustomerBody = {
  first_name?: string | null;
  last_name?: string | null;
  mobile?: string | null;
  birthday?: string | null;
  description?: string | null;
  is_active: boolean;
};
