/* eslint-disable @typescript-eslint/no-redeclare -- each table and its value type share a name, as the player's own API has them */
/**
 * Stand-in for the vector-animation player, shaped like its React Native component: `<Rive url
 * fit alignment autoplay style onPlay onError />` playing a `.riv` file fetched from `url`. Here
 * it draws nothing and fetches nothing, so a screen that plays an animation shows what lies
 * beneath it; a phone build puts the vendor's player behind the same component.
 */
import type { StyleProp, ViewStyle } from 'react-native';

type ValueOf<T> = T[keyof T];

export const Fit = {
  Cover: 'cover',
  Contain: 'contain',
  Fill: 'fill',
  FitWidth: 'fitWidth',
  FitHeight: 'fitHeight',
  None: 'none',
  ScaleDown: 'scaleDown',
} as const;
export type Fit = ValueOf<typeof Fit>;

export const Alignment = {
  TopLeft: 'topLeft',
  TopCenter: 'topCenter',
  TopRight: 'topRight',
  CenterLeft: 'centerLeft',
  Center: 'center',
  CenterRight: 'centerRight',
  BottomLeft: 'bottomLeft',
  BottomCenter: 'bottomCenter',
  BottomRight: 'bottomRight',
} as const;
export type Alignment = ValueOf<typeof Alignment>;

export interface RiveError {
  type: string;
  message: string;
}

export interface RiveProps {
  /** The animation file's address. */
  url?: string;
  /** A file shipped with the app, by name. */
  resourceName?: string;
  fit?: Fit;
  alignment?: Alignment;
  autoplay?: boolean;
  artboardName?: string;
  stateMachineName?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPlay?: (animationName: string, isStateMachine: boolean) => void;
  onError?: (error: RiveError) => void;
}

/** The vector-animation player. */
export default function Rive(_props: RiveProps) {
  return null;
}
