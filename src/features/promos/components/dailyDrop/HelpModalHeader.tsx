import { ModalHeader, type AppIconName } from '@/ui';

export type HelpModalHeaderProps = {
  onClose: () => void;
  title: string;
  onHelpPress?: () => void;
  icon?: AppIconName;
};

/** A full-screen promotion modal's title row: close (or back) at the left, help at the right. */
export function HelpModalHeader({ onClose, title, onHelpPress, icon }: HelpModalHeaderProps) {
  return (
    <ModalHeader
      testID="helpModalHeader"
      closeTestID="helpModalHeaderClose"
      helpTestID="helpModalHeaderHelp"
      title={title}
      icon={icon}
      onClose={onClose}
      onHelpPress={onHelpPress}
    />
  );
}
