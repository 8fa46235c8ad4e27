import { useEffect, useState } from 'react';

import { fancyTimeFormat } from '../utils/date.utils';
import { isCodeExpired } from '../utils/qrcode.rules';
import { AppText } from './AppText';

export type CodeCountdownProps = {
  /** Once true, the page makes or confirms its code. */
  isLoaded: boolean;
  generateCode: () => Promise<void>;
  timeStamp: number | null;
  calculateCounter: (t: number) => number;
  fontSize?: number;
};

/** The time left of the code under the QR code; renews the code once it has run out. */
export function CodeCountdown({
  isLoaded,
  generateCode,
  timeStamp,
  calculateCounter,
  fontSize = 16,
}: CodeCountdownProps) {
  const [counter, setCounter] = useState(() => calculateCounter(Date.now()));

  useEffect(() => {
    if (isLoaded) void generateCode();
  }, [isLoaded, generateCode]);

  useEffect(() => {
    setCounter(calculateCounter(Date.now()));
    if (timeStamp === null) return undefined;
    const ticker = setInterval(() => setCounter((n) => n - 1), 1000);
    return () => clearInterval(ticker);
    // The counter restarts only for a new code, not for a new counting function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [timeStamp]);

  useEffect(() => {
    // The clock decides, not the counter: the counter only paces the test.
    if (timeStamp !== null && isCodeExpired(timeStamp, Date.now())) void generateCode();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [counter]);

  return (
    <AppText color="white" fontSize={fontSize} testID="qr-countdown">
      {fancyTimeFormat(Math.max(counter, 0))}
    </AppText>
  );
}

export default CodeCountdown;
