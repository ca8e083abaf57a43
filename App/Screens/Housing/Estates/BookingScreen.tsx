import { GreetingHeader } from './GreetingHeader';
import { ListRusunawaScreen } from './ListRusunawaScreen';

/** No flow opens this screen: the greeting over a whole estate list, which has its own. */
export function BookingScreen() {
  return (
    <>
      <GreetingHeader />
      <ListRusunawaScreen />
    </>
  );
}
