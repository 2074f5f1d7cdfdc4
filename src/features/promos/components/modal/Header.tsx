import { ModalHeader } from '@/ui';

import { usePromosContext } from './PromosProvider';

/** The modal's title row with the mode's close (or back) icon, and its subtitle. */
export function Header() {
  const { closeIcon, title, subtitle, onClose } = usePromosContext().modeSettings;
  return (
    <ModalHeader
      testID="promosModalHeader"
      closeTestID="promosModalClose"
      title={title}
      subtitle={subtitle}
      icon={closeIcon}
      onClose={onClose}
      // The empty box at the right matches the close icon.
      rightSize={20}
    />
  );
}
