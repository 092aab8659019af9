import { NotBuiltYet } from '../widgets/NotBuiltYet';

/** The names list screen. */
export function ListOf() {
  return <NotBuiltYet name="names list" />;
}
ListOf.id = 'name_screen';
