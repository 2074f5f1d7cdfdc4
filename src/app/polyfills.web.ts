// Browsers have URL (the URL polyfill installs nothing on the web, yet its import would bring its
// parser into the first bundle); text encoding is filled in only where a browser lacks it.
import 'fast-text-encoding';

import { installSharedChunk } from './sharedChunk';

// Before the runtime sets up its chunk loader, which the first JS does as it runs.
installSharedChunk();
