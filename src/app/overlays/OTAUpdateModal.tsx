/*
 * Opens a popup when `useMandatoryUpdate` reports an update, and restarts the app shortly after
 * its button is pressed. The pending timer lives in a ref, which serves both the delay and the
 * guard against repeated presses.
 */
import { useEffect, useRef } from 'react';

import { restart } from '@/platform/updates';
import { useMandatoryUpdate } from '@/services/updates/useMandatoryUpdate';
import { Typography } from '@/ui';

import { PopupModal } from './PopupModal';
import { UpdateIllustration } from './UpdateIllustration';

const RESTART_DELAY_MS = 50;

/** Asks for the restart into a mandatory over-the-air release; it cannot be closed. */
export function OTAUpdateModal() {
  const isVisible = useMandatoryUpdate();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels a pending restart.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRestart = () => {
    // A second press within the 50 ms finds the timer set and does nothing, so one restart is
    // scheduled.
    if (timer.current) return;
    // A moment for the press feedback before the app goes away.
    timer.current = setTimeout(() => {
      // Cleared before the restart, so the button works again if the app is still running
      // afterwards.
      timer.current = null;
      restart();
    }, RESTART_DELAY_MS);
  };

  // With no `onClosePress` given, the popup's default handler also ignores Android's back button.
  return (
    <PopupModal
      isVisible={isVisible}
      title="Update Available"
      titleColor="white"
      description={
        <Typography variant="t5" color="contentFaded" align="center">
          The latest version of Orvane is ready. Restart to apply the update and jump back in.
        </Typography>
      }
      icon={<UpdateIllustration width={200} height={250} />}
      showClose={false}
      buttonTitle="Restart Now"
      buttonVariant="primary"
      onPress={onRestart}
      testID="otaUpdateModal"
    />
  );
}
