import type { ReactotronReactNative } from 'reactotron-react-native';

import { settings } from '@/services/environment';
import { storage } from '@/services/storage';

type Plugin = Parameters<ReactotronReactNative['use']>[0];
type DisplayEntry = { name: string; value: unknown; preview?: string };

let client: ReactotronReactNative | undefined;

// Jest and release builds never load the tool.
const wanted = __DEV__ && process.env.NODE_ENV !== 'test';

/** Configures the development inspection tool once; it is never connected, so it opens no socket. */
export function configureInspector(): void {
  if (!wanted || client) return;
  // Loaded lazily so that a release build or a test never runs the tool's module.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const tool = require('reactotron-react-native') as typeof import('reactotron-react-native');
  const { reactotronRedux } = require('reactotron-redux') as typeof import('reactotron-redux');
  const mmkvPlugin = (require('reactotron-react-native-mmkv') as typeof import('reactotron-react-native-mmkv')).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const ignoreUrls = new RegExp(`generate_204|${settings.hostingDomain.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
  // The plug-ins' own types are written against the core client, not this one.
  const plugins = [
    tool.trackGlobalErrors(),
    tool.openInEditor(),
    tool.overlay(),
    mmkvPlugin({ storage: storage.instance }),
    tool.networking(),
  ] as unknown as Plugin[];
  const configured = tool.default.configure({ name: 'Orvane App' });
  for (const plugin of plugins) configured.use(plugin);
  configured.useReactNative({
    errors: false,
    editor: false,
    overlay: false,
    asyncStorage: false,
    networking: { ignoreUrls },
    storybook: false,
    devTools: false,
  });
  configured.use(reactotronRedux() as unknown as Plugin);
  client = configured;
}

/** Posts an entry to the tool's display when the tool is configured. */
export function postToInspector(entry: DisplayEntry): void {
  client?.display(entry);
}
