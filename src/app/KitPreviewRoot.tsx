import { StyleSheet, View } from 'react-native';

import { settings } from '@/services/environment';
import { ImageHostProvider, KitPreview, useUiFonts } from '@/ui';

/** The kit on a page of its own, for the browser smoke test of faces and glyphs. */
export function KitPreviewRoot() {
  const [loaded, error] = useUiFonts();
  if (error) throw error;
  return (
    <ImageHostProvider host={settings.imageHost}>
      <View style={styles.root}>{loaded ? <KitPreview /> : null}</View>
    </ImageHostProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
