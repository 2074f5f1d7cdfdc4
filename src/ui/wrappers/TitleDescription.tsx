/*
 * Stacks a title, a description and an optional extra node in a column, with gaps that shrink at
 * the top and bottom on small screens. The gaps are rendered even when a text is absent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isSmallScreen } from '../layout/deviceMetrics';
import { Gutter } from '../layout/Gutter';
import { Typography } from '../typography/Typography';

export type TitleDescriptionProps = {
  title?: string;
  description?: string;
  /**
   * Rendered directly inside the view, so plain text must come wrapped in a text component.
   */
  subDescription?: ReactNode;
  center?: boolean;
};

/** The block that opens verification, wallet and account pages. */
export function TitleDescription({ title, description, subDescription, center = false }: TitleDescriptionProps) {
  return (
    <View testID="titleDescription" style={{ flexDirection: 'column', alignItems: center ? 'center' : 'flex-start' }}>
      <Gutter size={isSmallScreen ? 0.5 : 1.5} />
      <Typography variant="h27" color="contentBold">
        {title}
      </Typography>
      <Gutter size={2} />
      <Typography variant="t5" color="contentFaded" align={center ? 'center' : 'left'}>
        {description}
      </Typography>
      <Gutter size={2} />
      {subDescription}
      <Gutter size={isSmallScreen ? 1 : 3} />
    </View>
  );
}
