import { useState } from 'react';

import { greetingFor } from '../utils/greeting';
import { HomeHeader } from './HomeHeader';

export type GreetingHeaderProps = {
  onPress: () => void;
  /** true: a back button in place of the search button. */
  goBack?: boolean;
};

/** The header greeting by the time of day; chosen once, when the header is created. */
export function GreetingHeader({ onPress, goBack = false }: GreetingHeaderProps) {
  const [greeting] = useState(() => greetingFor(new Date()));
  return <HomeHeader title={greeting} onPressSearch={onPress} goBack={goBack} />;
}

export default GreetingHeader;
