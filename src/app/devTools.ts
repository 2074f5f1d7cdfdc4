import { LogBox } from 'react-native';

type InfoEntry = { name: string; value: unknown[]; preview?: string };

/** Entries for the inspection tool's display; nothing reads them while the tool is not connected. */
export const inspectorDisplay: InfoEntry[] = [];
const MAX_ENTRIES = 200;

let applied = false;

/** Development-tool set-up: quiet log boxes and plain logs; info calls are kept for the inspector too. */
export function applyDevToolConfiguration(): void {
  if (applied) return;
  applied = true;
  LogBox.ignoreAllLogs(true);
  LogBox.ignoreLogs(['[Reanimated] Reduced motion setting is enabled on this device.']);
  console.log = () => undefined;
  const info = console.info.bind(console);
  console.info = (...args: unknown[]) => {
    info(...args);
    inspectorDisplay.push({ name: 'INFO:::::', value: args, preview: typeof args[0] === 'string' ? args[0] : undefined });
    if (inspectorDisplay.length > MAX_ENTRIES) inspectorDisplay.shift();
  };
}
