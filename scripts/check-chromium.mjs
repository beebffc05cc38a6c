// Stops `npm test` before its first stage when the browser tests would find no Chromium.
import { exitUnlessChromium } from './lib/chromium.mjs';

exitUnlessChromium();
