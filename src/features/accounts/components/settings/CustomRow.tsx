import { View } from 'react-native';

import { RadioItem, type RadioItemProps } from './RadioItem';
import { SwitchItem, type SwitchItemProps } from './SwitchItem';
import { ERowTypes } from '../../model/settings/ERowTypes';
import { SettingItem, type SettingItemProps } from '../SettingItem';

export type CustomRowProps =
  | ({ type: typeof ERowTypes.regular } & SettingItemProps)
  | ({ type: typeof ERowTypes.radio } & RadioItemProps)
  | ({ type: typeof ERowTypes.checkbox } & Record<string, unknown>)
  | ({ type: typeof ERowTypes.switch } & SwitchItemProps);

/** The row component of a settings row's kind; the other properties go to it as they are. */
export function CustomRow(props: CustomRowProps) {
  switch (props.type) {
    case ERowTypes.regular: {
      const { type: _type, ...row } = props;
      return <SettingItem {...row} />;
    }
    case ERowTypes.radio: {
      const { type: _type, ...row } = props;
      return <RadioItem {...row} />;
    }
    case ERowTypes.switch: {
      const { type: _type, ...row } = props;
      return <SwitchItem {...row} />;
    }
    default:
      // A checkbox row draws nothing of its own.
      return <View />;
  }
}
