import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { PromoCardsPreview } from '@/features/promos';
import { settings } from '@/services/environment';
import { getStore } from '@/store';
import { ImageHostProvider, useUiFonts } from '@/ui';
import { KitPreview } from '@/ui/KitPreview';

/** The kit on a page of its own, for the browser smoke test of faces and glyphs. */
export function KitPreviewRoot() {
  const [loaded, error] = useUiFonts();
  if (error) throw error;
  return (
    <Provider store={getStore()}>
      <ImageHostProvider host={settings.imageHost}>
        <View style={styles.root}>
          {loaded ? (
            <KitPreview>
              <PromoCardsPreview />
            </KitPreview>
          ) : null}
        </View>
      </ImageHostProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
