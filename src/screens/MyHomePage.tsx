import { NotBuiltYet } from '../widgets/NotBuiltYet';

/** The home screen. */
export function MyHomePage() {
  return <NotBuiltYet name="home screen" />;
}
MyHomePage.id = 'first_screen';
