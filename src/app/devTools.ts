import { LogBox } from 'react-native';

import { configureInspector, postToInspector } from './inspector';

type InfoEntry = { name: string; value: unknown[]; preview?: string };

/** The latest info entries, kept for the inspection tool's display. */
export const inspectorDisplay: InfoEntry[] = [];
const MAX_ENTRIES = 200;

let applied = false;

/** Development-tool set-up: quiet log boxes and plain logs; info calls are kept for the inspector too. */
export function applyDevToolConfiguration(): void {
  if (applied) return;
  applied = true;
  configureInspector();
  LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(['[Reanimated] Reduced motion setting is enabled on this device.']);
  console.log = () => undefined;
  const info = console.info.bind(console);
  console.info = (...args: unknown[]) => {
    info(...args);
    const entry = { name: 'INFO:::::', value: args, preview: typeof args[0] === 'string' ? args[0] : undefined };
    inspectorDisplay.push(entry);
    postToInspector(entry);
    if (inspectorDisplay.length > MAX_ENTRIES) inspectorDisplay.shift();
  };
}
