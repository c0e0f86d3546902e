// The entry file imports this before anything else: the font files download and the stored
// language is read while the rest of the code is still being evaluated, which takes a few hundred
// milliseconds on a slow phone.
import { whenReadyToDraw } from './readiness';

whenReadyToDraw().catch(() => undefined);
