export { AndroidKeyboardSpacer, keyboardSpacerHeight, type KeyboardSpacerProps } from './AndroidKeyboardSpacer';
export { Button, buttonStyle, buttonTitleColor, type ButtonIcon, type ButtonProps } from './Button';
export {
  buttonStyles,
  EButtonIconPosition,
  EButtonIconSizes,
  EButtonRounded,
  EButtonSizes,
  EButtonSubTextSizes,
  EButtonTextSizes,
  EButtonTypes,
  EButtonVariant,
  type ButtonIconPosition,
  type ButtonIconSize,
  type ButtonRoundLevel,
  type ButtonSize,
  type ButtonTextSize,
  type ButtonType,
  type ButtonVariant,
} from './buttonStyles';
export { Card, type CardProps } from './Card';
export { CardHeader, type CardHeaderProps } from './CardHeader';
export { borderBottomWidth, CardPadding, Sizes, type CardSize } from './cardSizes';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { dismissKeyboardOutsideFields } from './dismissKeyboard';
export { SwitchSelector, type SwitchOption, type SwitchSelectorProps } from './SwitchSelector';
export { InputAccessory, type InputAccessoryProps } from './InputAccessory';
export { InputField, styles as inputFieldStyles, type InputFieldProps, type InputFieldSize } from './InputField';
export { MainKeyboardSpacer } from './MainKeyboardSpacer';
export { ListItemCard, type ListItemCardProps } from './ListItemCard';
export { useIsPressed } from './useIsPressed';
