import type { ViewProps } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** Written by the web renderer as `data-*` attributes; phones ignore it. */
    dataSet?: Readonly<Record<string, string>>;
  }
}

/**
 * Props of a view drawn over others on purpose (a floating banner or pill, a toast): the browser walks'
 * layout audit compares it only with what it holds, never with what lies under it.
 */
export const drawnOver: ViewProps = { dataSet: { overlay: 'intended' } };
