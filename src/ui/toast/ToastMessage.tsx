/*
 * Stacks a toast's title, optional message and countdown bar inside the bordered card. Card and
 * bar get the same `type`, so frame and fill share a colour, while `isVisible` goes to the bar
 * alone and starts or stops its countdown.
 */
import { ToastCard } from './ToastCard';
import { ToastProgress } from './ToastProgress';
import { Gutter } from '../layout/Gutter';
import { Typography } from '../typography/Typography';

export type ToastMessageProps = { type?: string; text1?: string; text2?: string; isVisible?: boolean };

export function ToastMessage({ type, text1, text2, isVisible }: ToastMessageProps) {
  return (
    <ToastCard type={type}>
      <Typography testID="toastTitle" variant="h23" color="contentBold" lineHeight={18}>
        {text1}
      </Typography>
      {text2 ? (
        <>
          <Gutter size={1} />
          <Typography testID="toastMessage" variant="t4" color="contentLight">
            {text2}
          </Typography>
        </>
      ) : null}
      <Gutter size={2} />
      <ToastProgress type={type} isVisible={isVisible} />
    </ToastCard>
  );
}
