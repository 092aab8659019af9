import { NotBuiltYet } from './NotBuiltYet';

/** The carousel of name cards. */
export function NameSlider() {
  return <NotBuiltYet name="name carousel" />;
}
