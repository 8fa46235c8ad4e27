import { __reset as resetAlerts } from '../src/platform/doubles/alert';
import { __reset as resetDevice } from '../src/platform/doubles/device';
import { __reset as resetFontFiles } from '../src/platform/doubles/fontFiles';
import { __reset as resetSecureStore } from '../src/platform/doubles/secureStore';
import { __reset as resetStorage } from '../src/platform/doubles/storage';
import { resetFirstScreen } from '../src/navigation/firstScreen';
import { resetNavigated } from '../src/testing/navigation';
import { resetGlobals } from '../src/utils/globals';

// Each test starts from the flags' defaults, empty platform doubles and no navigation recorded, as a
// new process would.
beforeEach(() => {
  resetGlobals();
  resetFirstScreen();
  resetStorage();
  resetSecureStore();
  resetDevice();
  resetFontFiles();
  resetAlerts();
  resetNavigated();
});
